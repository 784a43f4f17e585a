import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import appInfo from './app.json';
import { onBackgroundMessage } from './src/backgroundMessage';
import { EntryRoot } from './src/EntryRoot';
import { nativeSplash } from './src/platform/nativeSplash';
import { pushMessaging } from './src/platform/pushMessaging';
import { clearWebViewCookiesAtSessionEnds } from './src/webViewCookiesAtSessionEnd';

// The native splash stays up until the start-up has answered.
nativeSplash.preventAutoHide();

if (Platform.OS !== 'ios') {
  pushMessaging.setBackgroundMessageHandler(onBackgroundMessage);
}

AppRegistry.registerComponent(appInfo.name, () => EntryRoot);

clearWebViewCookiesAtSessionEnds();

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native shell launches the component "main".
  AppRegistry.registerComponent('main', () => EntryRoot);
}
