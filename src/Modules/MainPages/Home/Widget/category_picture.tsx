import React from 'react';
import {
  Image as AssetImage,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
import { NetworkImage } from '../../../../Widgets/network_image';

/** A category's picture from its address, or the given asset when it has none. */
export function CategoryPicture({
  imageUrl,
  fallback,
  style,
  testID,
}: {
  imageUrl: string | null | undefined;
  fallback: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  if (!imageUrl) {
    return <AssetImage source={fallback} style={[StyleSheet.absoluteFill, style]} resizeMode="cover" testID={testID} />;
  }
  // Category pictures load without a disk cache; a picture that fails leaves the tile's grey behind.
  return (
    <NetworkImage
      url={imageUrl}
      cachePolicy="memory"
      contentFit="cover"
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
    />
  );
}
