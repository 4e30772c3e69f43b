// The backend client needs a secure random source and URL handling before it is created.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';

registerRootComponent(App);
AppRegistry.registerComponent('vokari', () => App);
