// Installed before anything creates the backend client.
import './src/platform/polyfills';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';

registerRootComponent(App);
AppRegistry.registerComponent('vokari', () => App);
