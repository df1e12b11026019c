// The gesture layer must be set up before any component module loads.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appRecord from './app.json';
import { App } from './src/navigation/App';

AppRegistry.registerComponent(appRecord.expo.name, () => App);
registerRootComponent(App);
