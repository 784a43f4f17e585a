import { Platform } from 'react-native';

import { crashReporting } from '../platform/crashReporting';
import { pushMessaging } from '../platform/pushMessaging';
import { Constants } from './Constants';

/** The push-service app that push messaging and crash reporting run on. */
export default class Firebase {
  /** Takes the app that exists already, else creates it from the platform's project record. */
  static async initializeSDK(): Promise<void> {
    const { prod, prod_iOS } = Constants.firebaseConfig;
    try {
      if (pushMessaging.listApps().length > 0) return;
      await pushMessaging.createApp(Platform.OS === 'ios' ? prod_iOS : prod);
    } catch (error) {
      // Push and crash upload stay off for this run; the app itself goes on.
      crashReporting.recordError(error);
    }
  }

  /** Records a caught error: its name, message, status and code only. */
  static recordError(error: unknown): void {
    crashReporting.recordError(error);
  }
}
