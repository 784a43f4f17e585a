// The bundler inlines each `process.env.EXPO_PUBLIC_*` that is written out in full, so the names
// below stand literally; the package has no Node types.
declare const process: { env: Record<string, string | undefined> };

function read(value: () => string | undefined): string | undefined {
  try {
    return value() || undefined;
  } catch {
    // No `process` in this runtime: the setting is unset.
    return undefined;
  }
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecordOf<T>(
  value: unknown,
  isItem: (item: unknown) => item is T,
): value is Record<string, T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(isItem)
  );
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextRecord = (value: unknown): value is Record<string, string> => isRecordOf(value, isText);

/** Brand name, then full locale, to the brand site's base address; undefined when unset or malformed. */
export function appDomainsSetting(): Record<string, Record<string, string>> | undefined {
  const value = parseJson(read(() => process.env.EXPO_PUBLIC_APP_DOMAINS));
  return isRecordOf(value, isTextRecord) ? value : undefined;
}

/** Store key ("Fennaro_android", ...) to store link; undefined when unset or malformed. */
export function appStoreLinksSetting(): Record<string, string> | undefined {
  const value = parseJson(read(() => process.env.EXPO_PUBLIC_APP_STORE_LINKS));
  return isTextRecord(value) ? value : undefined;
}

export function w9ContactEmailSetting(): string | undefined {
  return read(() => process.env.EXPO_PUBLIC_W9_CONTACT_EMAIL);
}

/** Hosts besides the survey router's whose https pages may report a survey's end code. */
export function surveyEndHostsSetting(): string[] {
  return (read(() => process.env.EXPO_PUBLIC_SURVEY_END_HOSTS) ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/** The identity-verification vendor's web site, whose information pages the app links to. */
export function verificationVendorSiteSetting(): string | undefined {
  return read(() => process.env.EXPO_PUBLIC_VERIFICATION_VENDOR_SITE);
}
