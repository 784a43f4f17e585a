/**
 * Build-time settings of the app. Each is read as a literal `process.env.EXPO_PUBLIC_*` so the
 * bundler can inline it; nothing real is committed, and unset values fall back to the sandbox.
 * Each variable is read in one place only: the service records in the library's settings, the
 * brand sites, store links, tax-form contact and survey end-page hosts in the shared package's
 * settings, the rest here.
 */

export interface PushProjectRecord {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

function pushRecord(fields: Partial<PushProjectRecord>): PushProjectRecord {
  return {
    apiKey: fields.apiKey ?? '',
    authDomain: fields.authDomain ?? '',
    databaseURL: '',
    projectId: fields.projectId ?? '',
    storageBucket: fields.storageBucket ?? '',
    messagingSenderId: fields.messagingSenderId ?? '',
    appId: fields.appId ?? '',
    measurementId: '',
  };
}

export const firebaseConfig = {
  prod: pushRecord({
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_PROD_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_PROD_AUTH_DOMAIN,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROD_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_PROD_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_PROD_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_PROD_APP_ID,
  }),
  prod_iOS: pushRecord({
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_PROD_IOS_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_PROD_IOS_AUTH_DOMAIN,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROD_IOS_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_PROD_IOS_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_PROD_IOS_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_PROD_IOS_APP_ID,
  }),
  qa: pushRecord({
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_QA_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_QA_AUTH_DOMAIN,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_QA_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_QA_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_QA_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_QA_APP_ID,
  }),
  qa_iOS: pushRecord({
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_QA_IOS_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_QA_IOS_AUTH_DOMAIN,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_QA_IOS_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_QA_IOS_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_QA_IOS_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_QA_IOS_APP_ID,
  }),
};

export const appsflyerDevKey = process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '';
export const appsflyerAppId = process.env.EXPO_PUBLIC_APPSFLYER_APP_ID ?? '';
