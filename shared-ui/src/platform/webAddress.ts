// The scheme is read by pattern: React Native's URL class does not parse addresses strictly.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** Only web addresses load in a web view: no file, data, javascript or app-specific schemes. */
export function isWebAddress(uri: string): boolean {
  return WEB_ADDRESS.test(uri);
}
