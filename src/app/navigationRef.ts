import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/**
 * The root container, for the rare action that must outlive the screen that started it: a sign-up
 * swaps the screens to the signed-in set and back while its dialog is still open.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
