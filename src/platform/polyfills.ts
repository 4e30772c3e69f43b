// The backend client needs a secure random source and URL handling before it is created.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
