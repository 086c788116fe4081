// The page of the light views' contract test (light_views.e2e.mjs): the app's light text and picture
// views beside react-native-web's own, built by esbuild against the installed packages.
import React, { type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Image, Text, View, type ImageProps, type TextProps } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import { Picture } from '../src/platform/picture.web';
import { installPictureKeep } from '../src/platform/picture_keep.web';
import { TextView } from '../src/platform/text_view.web';
import type { PictureProps } from '../src/platform/picture';

type Nest = 'none' | 'inText' | 'withChild';

/** One text case: the same props for both views, in a page of the given direction. */
interface TextCase {
  props: TextProps;
  dir: 'ltr' | 'rtl';
  nest: Nest;
}

/** A picture's source as the test names it: a bundled picture (its scales), or an address. */
type PictureSource = { bundled: string; scales: number[]; width: number; height: number } | { uri: string };

const roots = new Map<HTMLElement, Root>();

function draw(el: HTMLElement, node: ReactNode): void {
  let root = roots.get(el);
  if (!root) {
    root = createRoot(el);
    roots.set(el, root);
  }
  flushSync(() => root.render(node));
}

function box(id: string, style = ''): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  el.setAttribute('style', style);
  document.body.appendChild(el);
  return el;
}

function textTree(T: typeof Text, { props, dir, nest }: TextCase): ReactNode {
  const own =
    nest === 'withChild' ? (
      <T {...props}>
        {props.children}
        <T>inner</T>
      </T>
    ) : (
      <T {...props} />
    );
  const placed = nest === 'inText' ? <Text>outer {own}</Text> : own;
  // react-native-web takes a page's direction from the nearest `dir`, which React Native's types lack
  return <View {...({ dir } as object)}>{placed}</View>;
}

function source(given: PictureSource): PictureProps['source'] {
  if ('uri' in given) return { uri: given.uri };
  return registerAsset({
    httpServerLocation: '/assets/images',
    name: given.bundled,
    type: 'png',
    scales: given.scales,
    width: given.width,
    height: given.height,
  });
}

let shown = 0;

const api = {
  /** The markup of a text case drawn by the light view and by react-native-web's `Text`. */
  text(c: TextCase): { light: string; rnw: string } {
    const light = box(`text-light-${shown}`);
    const rnw = box(`text-rnw-${shown++}`);
    draw(light, textTree(TextView as unknown as typeof Text, c));
    draw(rnw, textTree(Text, c));
    return { light: light.innerHTML, rnw: rnw.innerHTML };
  },
  /** Draws a picture case twice, in `#pic-light-N` and `#pic-rnw-N`, each in a box of its own; N. */
  picture(given: PictureSource, props: Omit<PictureProps, 'source'>, inText = false): number {
    const n = shown++;
    const frame = 'width: 120px; height: 90px; display: flex; background: #fff;';
    const src = source(given);
    const place = (node: ReactNode) => (inText ? <Text>{node}</Text> : <View>{node}</View>);
    draw(box(`pic-light-${n}`, frame), place(<Picture {...props} source={src} />));
    draw(box(`pic-rnw-${n}`, frame), place(<Image {...(props as ImageProps)} source={src} />));
    return n;
  },
  /** A light picture alone, in `#visit`, drawn or taken away: a visit to a page and the way back. */
  visit(uri: string | null): void {
    const el = document.getElementById('visit') ?? box('visit', 'width: 50px; height: 50px;');
    draw(el, uri ? <Picture source={{ uri }} style={{ width: 40, height: 40 }} testID="visited" /> : null);
  },
  keepPictures(): void {
    installPictureKeep();
  },
};

(window as unknown as { lightViews: typeof api }).lightViews = api;
