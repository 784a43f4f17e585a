import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device's web view renders as a plain view holding its props, so tests can read the source
// and raise its events (`onMessage`, `onNavigationStateChange`) themselves.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});
