/*
 * Prepares the app's tests by putting fakes in place of native modules, which have no device side
 * under Jest. Packages that ship a mock use their own, the others use the files in ./mocks, and
 * one known console warning is dropped.
 */
import 'react-native-gesture-handler/jestSetup';

// The package's mock file holds the whole mocked module in its default export, hence `.default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Native SDKs that ship a mock of their own.
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () => jest.requireActual('react-native-localize/mock/jest'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Native SDKs without one: small fakes whose jest.fn()s a test can re-program.
jest.mock('@react-native-firebase/app', () => jest.requireActual('./mocks/firebase-app'));
// Jest hoists these calls above the imports, so each factory loads its fake itself.
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('./mocks/firebase-messaging'),
);
jest.mock('@react-native-firebase/crashlytics', () =>
  jest.requireActual('./mocks/firebase-crashlytics'),
);
jest.mock('@react-native-community/push-notification-ios', () =>
  jest.requireActual('./mocks/push-notification-ios'),
);
jest.mock('react-native-appsflyer', () => jest.requireActual('./mocks/appsflyer'));
jest.mock('@veriff/react-native-sdk', () => jest.requireActual('./mocks/veriff'));
jest.mock('expo-secure-store', () => jest.requireActual('./mocks/expo-secure-store'));
jest.mock('@preeternal/react-native-cookie-manager', () =>
  jest.requireActual('./mocks/cookie-manager'),
);
jest.mock('expo-splash-screen', () => jest.requireActual('./mocks/expo-splash-screen'));
jest.mock('expo-tracking-transparency', () =>
  jest.requireActual('./mocks/expo-tracking-transparency'),
);

// react-native-drawer-layout still reads the deprecated InteractionManager; keep the rest of
// console.warn.
const warn = console.warn.bind(console);
// `warn` was bound before the spy went in; calling console.warn from here would call this function
// again without end.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  // The type is checked first because a warning may start with an Error or another object, which
  // has no startsWith.
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
});
