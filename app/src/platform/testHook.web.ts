// Browser tests drive the web stand-ins through one global object; each stand-in adds its part.
// Values a stand-in needs before the app's first read can be seeded by an init script in
// `window.__fennaroTestSeed[part]`, read once when the stand-in loads.
type HookRoot = Record<string, object>;

interface HookHost {
  __fennaroTest?: HookRoot;
  __fennaroTestSeed?: Record<string, unknown>;
}

const host = window as unknown as HookHost;

export function exposeTestHook(part: string, api: object): void {
  host.__fennaroTest ??= {};
  host.__fennaroTest[part] = api;
}

export function readTestSeed<T extends object>(part: string): Partial<T> {
  const seed = host.__fennaroTestSeed?.[part];
  return typeof seed === 'object' && seed !== null ? (seed as Partial<T>) : {};
}
