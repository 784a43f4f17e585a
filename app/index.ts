import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import appInfo from './app.json';
import Root from './src/Root';

AppRegistry.registerComponent(appInfo.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native shell launches the component "main".
  AppRegistry.registerComponent('main', () => Root);
}
