// The identity-verification SDK ships no types; this is the part of its entry object the app uses.
declare module '@veriff/react-native-sdk' {
  export interface VeriffResult {
    status: string;
    error?: string;
  }

  export interface VeriffLaunchOptions {
    sessionUrl: string;
    locale?: string;
  }

  interface VeriffSdk {
    readonly statusDone: string;
    readonly statusCanceled: string;
    readonly statusError: string;
    launchVeriff(options: VeriffLaunchOptions): Promise<VeriffResult>;
  }

  // The entry is the native module itself, missing where the native side is not linked.
  const sdk: VeriffSdk | undefined;
  export default sdk;
}
