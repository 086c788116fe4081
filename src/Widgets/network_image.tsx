import React, { memo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import { sameValue } from '../Utilities/same_value';
import { Picture } from '../platform/picture';

/** The name of a decorative picture: the web's alt="", which screen readers pass over. */
export const DECORATIVE = '';

/** An address naming an SVG picture anywhere in it is drawn as a vector picture. */
export const isVectorAddress = (url: string): boolean => url.includes('svg');

export interface NetworkImageProps {
  url: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** 'memory' keeps nothing on disk. */
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
  testID?: string;
  /** What the picture shows, when it says more than the texts beside it; none makes it decorative. */
  accessibilityLabel?: string;
}

/** expo-image's fits as `Picture` names them. */
const WEB_FIT: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'none',
  // smaller pictures at their own size, larger ones fitted: react-native-web's "center"
  'scale-down': 'center',
};

/** The same style drawn, written anew or not: an inline style is a new object at every build. */
function sameStyle(a: StyleProp<ImageStyle>, b: StyleProp<ImageStyle>): boolean {
  return a === b || sameValue(StyleSheet.flatten(a) ?? {}, StyleSheet.flatten(b) ?? {});
}

// On the web the image view measures its box at every build, which lays out the page there and
// then when a page has just been drawn: a picture whose props did not change is not built again.
function sameImage(a: NetworkImageProps, b: NetworkImageProps): boolean {
  return (
    a.url === b.url &&
    a.contentFit === b.contentFit &&
    a.cachePolicy === b.cachePolicy &&
    a.testID === b.testID &&
    a.accessibilityLabel === b.accessibilityLabel &&
    sameStyle(a.style, b.style)
  );
}

/**
 * A picture loaded from an address through expo-image, SVG included (drawn by the image view,
 * never inlined into the page). Nothing shows while the address is missing or fails to load.
 */
export const NetworkImage = memo(function NetworkImage({
  url,
  style,
  contentFit = 'cover',
  cachePolicy,
  testID,
  accessibilityLabel,
}: NetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!url || failed === url)
    return <View style={StyleSheet.flatten(style) as ViewStyle} testID={testID ? `${testID}-empty` : undefined} />;
  const vector = isVectorAddress(url);
  const fit = vector ? 'contain' : contentFit;
  const drawnID = testID ? `${testID}-${vector ? 'vector' : 'image'}` : undefined;
  // On the web expo-image draws nothing in a page's first frame: it adds its <img> in an effect,
  // and once more when the picture has loaded, each a render after the frame. `Picture` draws a
  // picture the app has kept loaded (picture_keep) in its first frame. A picture
  // asked for with no cache is left to expo-image, since a kept one would be drawn as it was.
  if (Platform.OS === 'web' && cachePolicy !== 'none') {
    return (
      <Picture
        source={{ uri: url }}
        style={style}
        resizeMode={WEB_FIT[fit]}
        onError={() => setFailed(url)}
        testID={drawnID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
      />
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={style}
      contentFit={fit}
      cachePolicy={cachePolicy}
      onError={() => setFailed(url)}
      testID={drawnID}
      accessibilityLabel={accessibilityLabel ?? DECORATIVE}
      accessible={!!accessibilityLabel}
      // The web's <img> is an image already; a role on its box would be a second, unnamed one.
      accessibilityRole={accessibilityLabel && Platform.OS !== 'web' ? 'image' : undefined}
    />
  );
}, sameImage);
