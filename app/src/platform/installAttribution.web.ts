/*
 * Plays install attribution in a browser from module state that a test seeds or changes through
 * the hook. Listener registrations ignore their listener and return an empty unsubscribe.
 */
import { exposeTestHook, readTestSeed } from './testHook.web';
import type { AttributionOptions, InstallAttribution } from './types';

/**
 * A missing seed id ends as null, the same as a seeded null.
 */
let attributionId: string | null = readTestSeed<{ id: string | null }>('attribution').id ?? null;
let initialisedWith: AttributionOptions | null = null;
let started = false;

export const installAttribution: InstallAttribution = {
  init: async (options) => {
    initialisedWith = options;
  },
  getAttributionId: async () => attributionId,
  start: () => {
    started = true;
  },
  onInstallConversionData: () => () => {},
  onAppOpenAttribution: () => () => {},
  onDeepLink: () => () => {},
};

exposeTestHook('attribution', {
  /** The id the next getAttributionId resolves; null (the default) plays an SDK error. */
  setId: (id: string | null) => {
    attributionId = id;
  },
  // Tells whether init ran, without exposing its options.
  state: () => ({ initialised: initialisedWith !== null, started }),
});
