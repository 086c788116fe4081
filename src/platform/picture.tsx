import type { ComponentType } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** What the app's pictures ask of the picture view. */
export interface PictureProps {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'image';
  onError?: () => void;
  /** iOS: the picture keeps its colours when the screen's are inverted */
  accessibilityIgnoresInvertColors?: boolean;
}

/** A bundled or loaded picture: the platform's image view. */
export const Picture = Image as ComponentType<PictureProps>;
