import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigation container, for the always-mounted group that stands outside it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
