import * as pushApps from '@react-native-firebase/app';
import { recordError } from '@react-native-firebase/crashlytics';
import * as messaging from '@react-native-firebase/messaging';
import { render, screen } from '@testing-library/react-native';
import { Device, KorApiResponseCode } from 'member-services';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

const pushDown = new Error('The push service is not available');
const fail = () => {
  throw pushDown;
};

it('registers the root and draws Login while the push service throws on every call', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  for (const call of [...Object.values(messaging), pushApps.getApps, pushApps.initializeApp]) {
    if (jest.isMockFunction(call)) call.mockImplementation(fail);
  }
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.spyOn(Device, 'postDeviceRegistration').mockResolvedValue([KorApiResponseCode.SUCCESS]);
  jest
    .spyOn(Device, 'getConfiguration')
    .mockResolvedValue({ status: [KorApiResponseCode.SUCCESS], configItems: [] });

  // Loading the entry runs it: registration and the platform calls at load.
  require('../index');

  expect(register.mock.calls.map(([name]) => name)).toEqual(['FEnnaro', 'main']);
  const Root = register.mock.calls[0]![1]() as ComponentType;
  render(<Root />);
  expect(
    await screen.findByRole('button', { name: 'Log In' }, { timeout: 10_000 }),
  ).toBeOnTheScreen();
  // The background handler could not be registered; the failure went to crash reporting.
  expect(jest.mocked(recordError).mock.calls.map(([, error]) => error.message)).toContain(
    pushDown.message,
  );
  // Loading the whole app's modules takes a while on a busy machine.
}, 30_000);
