import { AsideWeather } from '@/toolbox/weather/AsideWeather';

import type { ComponentType } from 'react';

// Slot at the foot of the drawer for the weather aside; a tap opens the weather page.
export const DrawerAside: ComponentType<{ onPress: () => void }> | null = AsideWeather;
