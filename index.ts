import { AppRegistry, Platform } from 'react-native';

import appJson from './app.json';
import App from './app/App';

const appName = appJson.expo.name;

AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
