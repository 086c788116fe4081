/*
 * Checks that the memoised picture still follows its props: each case draws a base picture, draws
 * it again with one prop replaced, and reads the address and size off the resulting element.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NetworkImage, type NetworkImageProps } from './network_image';

/**
 * The address must not contain "svg", or the component would name its element pic-vector and the
 * lookup of pic-image would fail.
 */
const first: NetworkImageProps = { url: 'https://x.test/a.png', style: { width: 30, height: 30 }, testID: 'pic' };

/** What the drawn picture shows: its address and its flattened style. */
function drawn() {
  const el = screen.getByTestId('pic-image');
  // The source prop may be one object or a list; for a list the first entry counts.
  const source = el.props.source as { uri: string } | { uri: string }[];
  return { uri: Array.isArray(source) ? source[0]!.uri : source.uri, style: StyleSheet.flatten(el.props.style) };
}

describe('NetworkImage drawn again', () => {
  // A change replaces the whole style, so each style row gives the height again.
  it.each<[string, Partial<NetworkImageProps>, { uri: string; width: number }]>([
    ['the same style written anew', { style: { width: 30, height: 30 } }, { uri: 'https://x.test/a.png', width: 30 }],
    ['a new address', { url: 'https://x.test/b.png' }, { uri: 'https://x.test/b.png', width: 30 }],
    ['a new width', { style: { width: 40, height: 30 } }, { uri: 'https://x.test/a.png', width: 40 }],
    [
      'a style array of the same values',
      { style: [{ width: 40 }, { height: 30 }] },
      { uri: 'https://x.test/a.png', width: 40 },
    ],
  ])('%s shows what the props say', (_name, change, want) => {
    render(<NetworkImage {...first} />);
    // Redrawing the mounted element, not a fresh one, is what brings the memo's comparison into
    // play.
    screen.rerender(<NetworkImage {...first} {...change} />);
    const now = drawn();
    expect(now.uri).toBe(want.uri);
    expect(now.style).toMatchObject({ width: want.width, height: 30 });
  });
});
