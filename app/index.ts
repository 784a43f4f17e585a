import 'react-native-gesture-handler';
import './src/platform/standIns';
import { AppRegistry, Platform } from 'react-native';
import appInfo from './app.json';
import { registerBackgroundMessages } from './src/backgroundMessage';
import { EntryRoot } from './src/EntryRoot';
import { nativeSplash } from './src/platform/nativeSplash';
import { crashReporting } from './src/platform/crashReporting';
import { clearWebViewCookiesAtSessionEnds } from './src/webViewCookiesAtSessionEnd';

// The root comes first: a platform service that is missing or throws must never stop the app
// from starting.
AppRegistry.registerComponent(appInfo.name, () => EntryRoot);

clearWebViewCookiesAtSessionEnds();

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native shell launches the component "main".
  AppRegistry.registerComponent('main', () => EntryRoot);
}

try {
  // The native splash stays up until the start-up has answered.
  nativeSplash.preventAutoHide();
} catch (error) {
  crashReporting.recordError(error);
}

if (Platform.OS !== 'ios') registerBackgroundMessages();
