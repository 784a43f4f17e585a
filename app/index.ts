import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import appInfo from './app.json';
import { EntryRoot } from './src/EntryRoot';

AppRegistry.registerComponent(appInfo.name, () => EntryRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native shell launches the component "main".
  AppRegistry.registerComponent('main', () => EntryRoot);
}
