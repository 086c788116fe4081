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

// react-native-web's <Image> is two views, a hidden <img> whose load events each pass through
// React, a filter element for a tint, a layout handler, and a state set twice in its mount
// effect: a render after the frame even for a picture already loaded. This one draws the same
// box and background in one view and one plain element, and has no state.

/** The address of a picture source, a bundled one at the scale nearest the screen's, and its own size, which a style may override. */
function resolve(source: PictureProps['source']): { uri?: string; size?: ViewStyle } {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return {};
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((a, b) => (Math.abs(b - preferred) < Math.abs(a - preferred) ? b : a));
    return {
      uri: `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`,
      size: { width: asset.width, height: asset.height },
    };
  }
  if (!source || Array.isArray(source) || typeof source !== 'object') return {};
  return {
    uri: typeof source.uri === 'string' ? source.uri : undefined,
    size: { width: source.width, height: source.height },
  };
}

/** How a fit is drawn: as a background of the box, or, smaller pictures at their own size and larger ones fitted, as a picture element. */
type Fit = { size: string; position: string } | 'scale-down';

const FITS: Partial<Record<ImageResizeMode, Fit>> = {
  contain: { size: 'contain', position: 'center' },
  cover: { size: 'cover', position: 'center' },
  stretch: { size: '100% 100%', position: 'center' },
  none: { size: 'auto', position: '0' },
  center: 'scale-down',
};

const ignore = () => undefined;

interface LightProps extends PictureProps {
  box: ImageStyle;
  fit: Fit;
  tint: ImageStyle['tintColor'];
}

/** What fills the box: the picture, or for a tint the tint's colour masked by the picture's shape. */
function drawing(uri: string, fit: Fit, tint: LightProps['tint']) {
  if (fit === 'scale-down')
    return <img src={uri} alt="" draggable={false} style={{ ...FILL, objectFit: 'scale-down' }} />;
  const url = `url("${uri}")`;
  const drawn: CSSProperties = tint
    ? {
        backgroundColor: String(tint),
        maskImage: url,
        maskSize: fit.size,
        maskPosition: fit.position,
        maskRepeat: 'no-repeat',
      }
    : {
        backgroundImage: url,
        backgroundSize: fit.size,
        backgroundPosition: fit.position,
        backgroundRepeat: 'no-repeat',
      };
  return <div style={{ ...FILL, ...drawn }} />;
}

function LightPicture({ source, box, fit, tint, testID, accessibilityLabel, accessibilityRole, onError }: LightProps) {
  const { uri, size } = resolve(source);
  const inText = useContext(TextAncestorContext);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  // The loader keeps the picture for the next visit (picture_keep) and reports a failed load.
  useEffect(() => {
    if (uri == null) return undefined;
    const request = ImageLoader.load(uri, ignore, () => onErrorRef.current?.());
    return () => ImageLoader.abort(request);
  }, [uri]);
  return (
    <View
      style={[styles.root, inText && styles.inline, size, box as ViewStyle]}
      testID={testID}
      aria-label={accessibilityLabel}
      // A name needs a role to be announced: react-native-web's hidden <img> gets both from the label.
      role={accessibilityLabel || accessibilityRole === 'image' ? 'img' : undefined}
    >
      {uri ? drawing(uri, fit, tint) : null}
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
  // A tinted picture at its own size is left to react-native-web, which tints through a filter.
  return fit && !(fit === 'scale-down' && tintColor) ? (
    <LightPicture {...props} box={box} fit={fit} tint={tintColor} />
  ) : (
    <Image {...props} />
  );
}
