import React, { type ReactElement } from 'react';
import { View } from 'react-native';

/** An empty box of a fixed height or width: the spacing between a page's parts. */
export function emptyBox(size: { height: number } | { width: number }): ReactElement {
  return <View style={size} />;
}
