import React, { useContext, useEffect, useRef, type CSSProperties } from 'react';
import {
  Image,
  PixelRatio,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import type { PictureProps } from './picture';

// react-native-web's <Picture> is two views, a hidden <img> whose load events each pass through
// React, a filter element for a tint, a layout handler, and a state set twice in its mount
// effect: a render after the frame even for a picture already loaded. This one draws the same
// box and background in one view and one plain element, and has no state.

/** The address of a picture source, a bundled one at the scale nearest the screen's. */
function pictureUri(source: PictureProps['source']): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((a, b) => (Math.abs(b - preferred) < Math.abs(a - preferred) ? b : a));
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string')
    return source.uri;
  return undefined;
}

/** A bundled picture's own size, which a style may override. */
function ownSize(source: PictureProps['source']): ViewStyle | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset && { width: asset.width, height: asset.height };
  }
  if (source && !Array.isArray(source) && typeof source === 'object')
    return { width: source.width, height: source.height };
  return undefined;
}

const FITS: Partial<Record<ImageResizeMode, Pick<CSSProperties, 'backgroundSize' | 'backgroundPosition'>>> = {
  contain: { backgroundSize: 'contain', backgroundPosition: 'center' },
  cover: { backgroundSize: 'cover', backgroundPosition: 'center' },
  stretch: { backgroundSize: '100% 100%', backgroundPosition: 'center' },
  none: { backgroundSize: 'auto', backgroundPosition: '0' },
};

const ignore = () => undefined;

interface LightProps extends PictureProps {
  box: ImageStyle;
  fit: Pick<CSSProperties, 'backgroundSize' | 'backgroundPosition'>;
  tint: ImageStyle['tintColor'];
}

function LightPicture({ source, box, fit, tint, testID, accessibilityLabel, accessibilityRole, onError }: LightProps) {
  const uri = pictureUri(source);
  const inText = useContext(TextAncestorContext);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  // The loader keeps the picture for the next visit (picture_keep) and reports a failed load.
  useEffect(() => {
    if (uri == null) return undefined;
    const request = ImageLoader.load(uri, ignore, () => onErrorRef.current?.());
    return () => ImageLoader.abort(request);
  }, [uri]);
  const url = uri && `url("${uri}")`;
  // A tint paints the picture's shape in one colour: the colour, masked by the picture.
  const drawn: CSSProperties = tint
    ? {
        backgroundColor: String(tint),
        maskImage: url,
        maskSize: fit.backgroundSize,
        maskPosition: fit.backgroundPosition,
        maskRepeat: 'no-repeat',
      }
    : { backgroundImage: url, ...fit, backgroundRepeat: 'no-repeat' };
  return (
    <View
      style={[styles.root, inText && styles.inline, ownSize(source), box as ViewStyle]}
      testID={testID}
      aria-label={accessibilityLabel}
      role={accessibilityRole === 'image' ? 'img' : undefined}
    >
      {url ? <div style={{ ...FILL, ...drawn }} /> : null}
    </View>
  );
}

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
  zIndex: -1,
};

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  inline: { display: 'inline-flex' as ViewStyle['display'] },
});

/** A bundled or loaded picture. Fits the browser draws itself are drawn light; the rest by react-native-web. */
export function Picture(props: PictureProps) {
  const { tintColor, resizeMode, ...box } = (StyleSheet.flatten(props.style) ?? {}) as ImageStyle;
  const fit = FITS[props.resizeMode ?? resizeMode ?? 'cover'];
  return fit ? <LightPicture {...props} box={box} fit={fit} tint={tintColor} /> : <Image {...props} />;
}
