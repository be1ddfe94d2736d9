import type { ComponentType } from 'react';

// Slot at the foot of the drawer for the weather aside (`AsideWeather`); empty until the weather
// screens exist.
export const DrawerAside: ComponentType | null = null;
