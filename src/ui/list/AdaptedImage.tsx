import { memo, useEffect, useState } from 'react';
import { Image as RNImage, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isDeepEqual } from '@/storage/isDeepEqual';

import { Image, pictureUrl, type ImageProps } from './Image';
import { adaptedSize, type Size } from './layout';

export type AdaptedImageProps = ImageProps;

/** A picture at its own aspect ratio, never wider than its box nor than the picture itself. */
function AdaptedImageView({ source, style, testID, ...rest }: AdaptedImageProps) {
  const url = pictureUrl(source);
  const flat = StyleSheet.flatten(style) ?? {};
  const boxWidth = flat.width ?? '100%';
  const [laidOutWidth, setLaidOutWidth] = useState(0);
  const [size, setSize] = useState<Size | undefined>();

  useEffect(() => {
    if (!url || laidOutWidth <= 0) return undefined;
    let live = true;
    // An unreadable size leaves the picture 0 high; the failure has nothing to tell the user.
    RNImage.getSize(
      url,
      (width, height) => {
        if (live) setSize(adaptedSize(laidOutWidth, width, height));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url, laidOutWidth]);

  const onLayout = (event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={{ width: boxWidth }}
      onLayout={onLayout}
    >
      <Image
        testID={testID}
        {...rest}
        source={source}
        resizeMode="contain"
        style={[style, { width: size?.width ?? boxWidth, height: size?.height ?? 0 }]}
      />
    </View>
  );
}

export const AdaptedImage = memo(AdaptedImageView, isDeepEqual);
