// Other modules take `Constants` from here; `AppsFlyerConfig` and `Firebase` from their own files.
export * from './AppsFlyerConfig';
export * from './Constants';
