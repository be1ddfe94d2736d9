import type { ViewStyle } from 'react-native';

/** Icons drawn over pictures and videos, which may be as light as the icons themselves. */
export const MEDIA_ICON_COLOR = '#fff';

/** The dark disc under an icon on media, so it shows on any picture. */
export const mediaIconStyle: ViewStyle = {
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  borderRadius: 24,
};

/** The shade along the top of a full-screen page, under its app bar. */
export const MEDIA_SCRIM = 'rgba(0, 0, 0, 0.45)';
