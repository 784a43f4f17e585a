// The library has no Node types; the bundler inlines each `process.env.EXPO_PUBLIC_*` it finds
// written out in full, so every name below stands literally.
declare const process: { env: Record<string, string | undefined> };

export interface ServiceSettings {
  korBaseUrl: string;
  memberBaseUrl: string;
  surveyBaseUrl: string;
  extBaseUrl: string;
  promotionBaseUrl: string;
  fkorBaseUrl: string;
  korApiKey: string;
  verificationCallbackUrl: string;
}

export interface Settings {
  prod: ServiceSettings;
  qa: ServiceSettings;
}

/** Sandbox addresses on the page's own origin, used for every setting left unset. */
export const sandboxSettings: ServiceSettings = {
  korBaseUrl: '/svc/kor',
  memberBaseUrl: '/svc/member',
  surveyBaseUrl: '/svc/survey',
  extBaseUrl: '/svc/ext',
  promotionBaseUrl: '/svc/promo',
  fkorBaseUrl: '/svc/fkor',
  korApiKey: 'sandbox-app-key',
  verificationCallbackUrl: '/svc/brand/verification-complete',
};

function setting(read: () => string | undefined, fallback: string): string {
  let value: string | undefined;
  try {
    value = read();
  } catch {
    // No `process` at all in this runtime: the setting is unset.
    value = undefined;
  }
  return value ? value : fallback;
}

/** Reads the build-time settings; called once, when the configuration is first read. */
export function readSettings(): Settings {
  const d = sandboxSettings;
  return {
    prod: {
      korBaseUrl: setting(() => process.env.EXPO_PUBLIC_KOR_BASE_URL, d.korBaseUrl),
      memberBaseUrl: setting(() => process.env.EXPO_PUBLIC_MEMBER_BASE_URL, d.memberBaseUrl),
      surveyBaseUrl: setting(() => process.env.EXPO_PUBLIC_SURVEY_BASE_URL, d.surveyBaseUrl),
      extBaseUrl: setting(() => process.env.EXPO_PUBLIC_EXT_BASE_URL, d.extBaseUrl),
      promotionBaseUrl: setting(
        () => process.env.EXPO_PUBLIC_PROMOTION_BASE_URL,
        d.promotionBaseUrl,
      ),
      fkorBaseUrl: setting(() => process.env.EXPO_PUBLIC_FKOR_BASE_URL, d.fkorBaseUrl),
      korApiKey: setting(() => process.env.EXPO_PUBLIC_KOR_APP_KEY, d.korApiKey),
      verificationCallbackUrl: setting(
        () => process.env.EXPO_PUBLIC_VERIFICATION_CALLBACK_URL,
        d.verificationCallbackUrl,
      ),
    },
    qa: {
      korBaseUrl: setting(() => process.env.EXPO_PUBLIC_QA_KOR_BASE_URL, d.korBaseUrl),
      memberBaseUrl: setting(() => process.env.EXPO_PUBLIC_QA_MEMBER_BASE_URL, d.memberBaseUrl),
      surveyBaseUrl: setting(() => process.env.EXPO_PUBLIC_QA_SURVEY_BASE_URL, d.surveyBaseUrl),
      extBaseUrl: setting(() => process.env.EXPO_PUBLIC_QA_EXT_BASE_URL, d.extBaseUrl),
      promotionBaseUrl: setting(
        () => process.env.EXPO_PUBLIC_QA_PROMOTION_BASE_URL,
        d.promotionBaseUrl,
      ),
      fkorBaseUrl: setting(() => process.env.EXPO_PUBLIC_QA_FKOR_BASE_URL, d.fkorBaseUrl),
      korApiKey: setting(() => process.env.EXPO_PUBLIC_QA_KOR_APP_KEY, d.korApiKey),
      verificationCallbackUrl: setting(
        () => process.env.EXPO_PUBLIC_QA_VERIFICATION_CALLBACK_URL,
        d.verificationCallbackUrl,
      ),
    },
  };
}
