import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

// react-native-web's <Text> is four components over its element (the text, the nesting context, a
// direction context for `dir="auto"`, and the element) with a dozen hooks: layout and touch
// handlers, a click handler, measuring methods and merged refs. A page holds dozens of texts that
// use none of them. Such a text is drawn here as the element alone, with the same attributes,
// classes and styles; any other text is left to react-native-web.

/** The props a plain text may carry; any other sends the text to react-native-web. */
const PLAIN = new Set(['children', 'style', 'testID', 'numberOfLines', 'ellipsizeMode', 'accessibilityLiveRegion']);

const plainChildren = (c: ReactNode): boolean =>
  c == null ||
  typeof c === 'string' ||
  typeof c === 'number' ||
  typeof c === 'boolean' ||
  (Array.isArray(c) && c.every(plainChildren));

function isPlain(props: TextProps): boolean {
  for (const key in props) if (!PLAIN.has(key)) return false;
  return plainChildren(props.children);
}

export function TextView(props: TextProps) {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (inText || !isPlain(props)) return <Text {...props} />;
  const { numberOfLines, style, testID, accessibilityLiveRegion, children } = props;
  const lines = numberOfLines ?? 0;
  const domProps = createDOMProps(
    'div',
    {
      // the browser finds the text's own direction, as react-native-web gives every outer text
      dir: 'auto',
      testID,
      accessibilityLiveRegion,
      style: [
        lines > 1 && { WebkitLineClamp: lines },
        styles.text$raw,
        lines === 1 && styles.textOneLine,
        lines > 1 && styles.textMultiLine,
        style,
      ],
    },
    { writingDirection: direction },
  );
  return React.createElement('div', domProps, children);
}

// react-native-web's own text styles, under the same names, so the same classes (its colours too).
/* eslint-disable lumora/no-colour-literal */
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
});
/* eslint-enable lumora/no-colour-literal */
