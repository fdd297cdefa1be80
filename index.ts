// Installs, among the rest, the loader that fetches the web chunks split off with `import()`.
import 'expo';
import { AppRegistry } from 'react-native';

import appJson from './app.json';
import App from './shell/App';
import { isWeb } from './platform/detection';

const appName = appJson.expo.name;

AppRegistry.registerComponent(appName, () => App);

if (isWeb) {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
