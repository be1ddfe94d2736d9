import { memo, useCallback } from 'react';
import {
  Image as RNImage,
  Pressable,
  View,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { copyToClipboard, saveImageToGalleryAsync } from '@/device';
import { isDeepEqual } from '@/storage/isDeepEqual';
import { useTheme } from '@/theme/hooks';

import { useTapOnly } from '../useTapOnly';

import { useActionSheet } from './useActionSheet';

export const IMAGE_SHEET_OPTIONS = ['保存到相册', '复制链接'];

/** A picture address, a packaged picture, or a record with an address. */
export type PictureSource = string | ImageSourcePropType;

export interface ImageProps extends Omit<RNImageProps, 'source' | 'style'> {
  source: PictureSource;
  style?: RNImageProps['style'];
  /** Style of the touchable box around the picture, when it responds to touch. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  /** A long press offers to save or copy the picture first. */
  useLongPress?: boolean;
}

export function pictureUrl(source: PictureSource | undefined): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    return source.uri || undefined;
  }
  return undefined;
}

// Remote pictures come from the cache whenever a copy exists, without asking the server again.
function requestOf(source: PictureSource): ImageSourcePropType | undefined {
  if (typeof source === 'number' || Array.isArray(source)) return source;
  const url = pictureUrl(source);
  if (!url) return undefined;
  const record: ImageURISource = typeof source === 'object' ? source : {};
  return { ...record, uri: url, cache: 'force-cache' };
}

function ImageView({
  source,
  style,
  containerStyle,
  onPress,
  onLongPress,
  useLongPress,
  resizeMethod = 'resize',
  testID,
  accessibilityLabel,
  ...rest
}: ImageProps) {
  const { colors } = useTheme();
  const showActionSheet = useActionSheet();
  const url = pictureUrl(source);
  const request = requestOf(source);
  const tap = useTapOnly(onPress);

  const handleLongPress = useCallback(() => {
    if (url && useLongPress) {
      showActionSheet(IMAGE_SHEET_OPTIONS, (index) => {
        if (index === 0) void saveImageToGalleryAsync(url);
        else if (index === 1) void copyToClipboard(url);
      });
    }
    onLongPress?.();
  }, [url, useLongPress, onLongPress, showActionSheet]);

  // Without a picture the box keeps its size in the placeholder colour.
  const picture = request ? (
    <RNImage
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...rest}
      resizeMethod={resizeMethod}
      source={request}
      style={[{ backgroundColor: colors.skeleton }, style]}
    />
  ) : (
    <View testID={testID} style={[{ backgroundColor: colors.skeleton }, style]} />
  );

  if (!onPress && !onLongPress && !useLongPress) return picture;
  return (
    <Pressable
      testID={testID ? `${testID}-touch` : undefined}
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel ?? '图片'}
      style={containerStyle}
      onPressIn={tap.onPressIn}
      onPress={tap.onPress}
      onLongPress={handleLongPress}
    >
      {picture}
    </Pressable>
  );
}

export const Image = memo(ImageView, isDeepEqual);
