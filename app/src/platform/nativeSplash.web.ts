import { exposeTestHook } from './testHook.web';
import type { NativeSplash } from './types';

// A browser has no native splash; the stand-in only remembers what the app asked.
let held = false;
let hidden = false;

export const nativeSplash: NativeSplash = {
  preventAutoHide: () => {
    held = true;
  },
  hide: () => {
    hidden = true;
  },
};

exposeTestHook('splash', {
  state: () => ({ held, hidden }),
});
