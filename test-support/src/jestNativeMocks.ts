// The native modules both packages' Jest runs stand in for, in one set-up file that each Jest
// configuration lists before its own.
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The permission service has no native module under Jest; its own mock answers every read.
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

// The device's web view renders as a plain view holding its props, so tests can read the source
// and raise its events (`onMessage`, `onNavigationStateChange`) themselves.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});

// Swipeable rows measure and animate on the UI thread, which Jest lacks: a plain stand-in draws
// the row over its right-hand layer and offers the row handle, whose calls a test can watch.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { createElement, forwardRef, useImperativeHandle, useMemo } =
    jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const Swipeable = forwardRef<
    object,
    { children?: ReactModule.ReactNode; renderRightActions?: () => ReactModule.ReactNode }
  >(function Swipeable(props, ref) {
    const handle = useMemo(
      () => ({ close: jest.fn(), openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() }),
      [],
    );
    useImperativeHandle(ref, () => handle, [handle]);
    return createElement(View, null, props.renderRightActions?.(), props.children);
  });
  return { __esModule: true, default: Swipeable };
});

// Reanimated runs its worklets on the JS thread in tests.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.requireActual<{ setUpTests: () => void }>('react-native-reanimated').setUpTests();
