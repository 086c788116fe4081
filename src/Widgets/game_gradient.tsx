import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { GameGradientEnds, mixArgb } from '../Utilities/theme_helper';

const TOP = GameGradientEnds.top;
const BOTTOM = GameGradientEnds.bottom;
const mix = mixArgb;

/**
 * A downward gradient whose end points lie outside the box (fractions of its height), turned into
 * colours and stops inside the box, since the web renderer only honours stops between 0 and 1.
 */
export function verticalGradient(stops: [number, number], y0: number, y1: number) {
  const span = y1 - y0;
  const at = (p: number) => {
    // Position p of the box on the gradient, then on the stop range.
    const t = (p - y0) / span;
    return (t - stops[0]) / (stops[1] - stops[0]);
  };
  const points = [0, ...stops.map((s) => y0 + s * span).filter((p) => p > 0 && p < 1), 1];
  return {
    colors: points.map((p) => mix(TOP, BOTTOM, at(p))) as [string, string, ...string[]],
    locations: points as [number, number, ...number[]],
  };
}

/** Behind the question, passed, failed, time-up and points pages. */
export const gamePageGradient = verticalGradient([0, 1], -0.8, 0.8);
/** Behind the rules page, the help-option and hint dialogs and the pause card. */
export const gameCardGradient = verticalGradient([0.2, 0.8], -0.6, 0.6);

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function GamePageGradient({ children, style, testID }: Props) {
  return (
    <LinearGradient {...gamePageGradient} style={[styles.fill, style]} testID={testID}>
      {children}
    </LinearGradient>
  );
}

export function GameCardGradient({ children, style, testID }: Props) {
  return (
    <LinearGradient {...gameCardGradient} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
