// The Android back key for screen tests. Jest runs the iOS build, whose BackHandler does nothing;
// this routes every subscription to React Native's Android BackHandler, so a press is handed out
// as on a phone: the handler subscribed last first, until one reports it handled, else the app
// closes.
import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

type BackHandlerModule = { default: typeof BackHandler };

export interface AndroidBackKey {
  /** One press of the key; 'closesApp' when no handler took it. */
  press(): Promise<'handled' | 'closesApp'>;
  /** The back-key handlers subscribed now. */
  handlers(): number;
}

export function androidBackKey(): AndroidBackKey {
  const android = jest.requireActual<BackHandlerModule>(
    'react-native/Libraries/Utilities/BackHandler.android',
  ).default;
  const live = new Set<object>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    const subscription = android.addEventListener(event, handler);
    const entry = {};
    live.add(entry);
    return {
      remove: () => {
        live.delete(entry);
        subscription.remove();
      },
    };
  });
  const exits = jest.spyOn(android, 'exitApp').mockImplementation(() => undefined);
  return {
    press: async () => {
      const before = exits.mock.calls.length;
      await act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      return exits.mock.calls.length > before ? 'closesApp' : 'handled';
    },
    handlers: () => live.size,
  };
}
