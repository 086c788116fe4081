/*
 * Draws a circular picture by stacking layers in a clipped box: the muted fill, the network
 * picture, then the camera veil when asked for. One diameter drives the box and the rounding of
 * each layer, so they stay concentric at any size. It holds no state and handles no taps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../platform/picture';
import { Roles } from '../Utilities/theme_helper';
import { h, r, w } from '../Utilities/scale';
import { assetImage } from './asset_images';
import { NetworkImage } from './network_image';

export const GOLD_RING = Roles.reward;
export const PLAIN_RING = Roles.border;

export interface UserImageWidgetProps {
  /** Diameter in pixels, used as given; 56 units when absent. */
  size?: number;
  imageUrl?: string | null;
  showCamera?: boolean;
  /**
   * Changes only the ring's colour, to `GOLD_RING` instead of `PLAIN_RING`; its width stays the
   * same, so toggling it moves nothing.
   */
  highlighted?: boolean;
  testID?: string;
}

/** The round profile picture: a filled circle with its ring, the picture inside, an optional camera mark. */
export function UserImageWidget({
  size,
  imageUrl,
  showCamera = false,
  highlighted = false,
  testID = 'userImage',
}: UserImageWidgetProps) {
  // A given size must already be scaled by the caller, since only the default passes through `r`.
  const d = size ?? r(56);
  // Half the side as radius makes the square a circle: a `d` of 56 gives 28.
  const circle = { width: d, height: d, borderRadius: d / 2 };
  return (
    <View
      style={[styles.circle, circle, { borderWidth: w(1), borderColor: highlighted ? GOLD_RING : PLAIN_RING }]}
      testID={testID}
    >
      <NetworkImage
        url={imageUrl}
        style={[StyleSheet.absoluteFill, { borderRadius: d / 2 }]}
        contentFit="scale-down"
        cachePolicy="memory"
        testID={`${testID}-picture`}
      />
      {showCamera && (
        <View style={[StyleSheet.absoluteFill, styles.veil, { borderRadius: d / 2 }]} testID={`${testID}-camera`}>
          <Picture
            source={assetImage('assets/images/camera_ic.png')}
            style={{ height: h(24), width: h(24) }}
            resizeMode="contain"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: Roles.surfaceMuted, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: Roles.pictureVeil, alignItems: 'center', justifyContent: 'center' },
});
