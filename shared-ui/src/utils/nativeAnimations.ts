import { Platform } from 'react-native';

/** Animations run on the native driver on devices; the web has none and warns for each. */
export const nativeAnimations = Platform.OS !== 'web';
