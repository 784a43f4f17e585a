type Groups = Record<string, object>;

export interface LocalizedStringsControl {
  /** The locale key of the entry in use. */
  getLanguage(): string;
  /** Selects the entry for a locale tag ("es-US", "es_US" or "es"); unknown tags take the first. */
  setLanguage(tag: string): void;
  getAvailableLanguages(): string[];
}

export type LocalizedStrings<T extends Groups> = Readonly<T> & LocalizedStringsControl;

function deviceLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return '';
  }
}

/** The key for a tag: the exact key, else the key of its language alone, else the first key. */
function keyFor(keys: readonly string[], tag: string): string {
  const normal = tag.replace(/_/g, '-');
  const exact = keys.find((key) => key.toLowerCase() === normal.toLowerCase());
  if (exact !== undefined) return exact;
  const language = normal.split('-')[0]?.toLowerCase();
  return keys.find((key) => key.toLowerCase() === language) ?? keys[0]!;
}

/**
 * Builds an object from locale keys to entries of text groups. Its own fields are the groups of
 * the selected entry; the device's locale selects it on the first read unless `setLanguage` did.
 */
export function createLocalizedStrings<T extends Groups>(
  entries: Readonly<Record<string, T>>,
  readDeviceLocale: () => string = deviceLocale,
): LocalizedStrings<T> {
  const keys = Object.keys(entries);
  if (keys.length === 0) throw new Error('A localized-strings object needs at least one entry');
  let selected: string | undefined;
  const entry = (): T => {
    selected ??= keyFor(keys, readDeviceLocale());
    return entries[selected]!;
  };
  const strings = {
    getLanguage: () => {
      entry();
      return selected!;
    },
    setLanguage: (tag: string) => {
      selected = keyFor(keys, tag);
    },
    getAvailableLanguages: () => [...keys],
  } as LocalizedStrings<T>;
  for (const group of Object.keys(entries[keys[0]!]!)) {
    Object.defineProperty(strings, group, { enumerable: true, get: () => entry()[group] });
  }
  return strings;
}
