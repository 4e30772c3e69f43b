// Installed before anything creates the backend client (in the browser there is nothing to install).
import './src/platform/polyfills';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Start } from './src/app/Start';

registerRootComponent(Start);
AppRegistry.registerComponent('vokari', () => Start);
