import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GradeRingDrawing } from '../../../../platform/grade_ring';
import { tr } from '../../../../Control/locale/locales';
import { r, sp, w } from '../../../../Utilities/scale';
import { Roles } from '../../../../Utilities/theme_helper';
import { AppText } from '../../../../Widgets/app_text';

export const RING_TRACK = Roles.hintText;
export const RING_PROGRESS = Roles.accent;
export const RING_SPOKE = Roles.surface;
/** The arc starts this many degrees clockwise from the top. */
export const RING_START_DEG = 10;
export const RING_ANIMATION_MS = 1000;
export const SPOKE_COUNT = 8;
/** Added to half the painter's radius, in logical pixels (not scaled). */
export const SPOKE_EXTRA = 2;
/** The spokes' stroke, in logical pixels (not scaled). */
export const SPOKE_WIDTH = 2;

/** The fraction a grade stands for; a missing grade counts as 0. */
export function gradeFraction(grade: number | null | undefined): number {
  return (grade ?? 0) / 100;
}

/**
 * The part of the circle the arc covers: a fraction outside 0 … 1 (a grade below 0 or above 100)
 * is drawn at the nearest end, and something that is no number at all as nothing.
 */
export function drawnFraction(fraction: number): number {
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/** The middle text: the fraction as a whole percentage, rounded (0.29 → "29%"). */
export function percentText(fraction: number): string {
  return `${Number.isFinite(fraction) ? Math.round(fraction * 100) : 0}%`;
}

/** The end points of the spokes around the origin: every 45°, one straight up, `length` long. */
export function spokeEnds(length: number): { x: number; y: number }[] {
  // The painter turns the canvas a quarter back, then a further eighth before each line.
  return Array.from({ length: SPOKE_COUNT }, (_, i) => {
    const angle = -Math.PI / 2 + ((i + 1) * Math.PI) / 4;
    return { x: length * Math.cos(angle), y: length * Math.sin(angle) };
  });
}

/**
 * The spokes as one path of `SPOKE_COUNT` strokes out of (`cx`, `cy`): one element to build and
 * paint, not one per spoke. Round caps end every stroke as they would end a line of their own.
 */
export function spokesPath(cx: number, cy: number, length: number): string {
  return spokeEnds(length)
    .map((end) => `M${cx} ${cy}L${cx + end.x} ${cy + end.y}`)
    .join('');
}

const RING_COLOURS = { track: RING_TRACK, arc: RING_PROGRESS, spoke: RING_SPOKE };

export interface CircularPercentIndicatorWidgetProps {
  /** The fraction to show, 0 … 1. */
  percent: number;
  testID?: string;
}

/** A game's grade: a ring cut into eight segments by white spokes, the percentage in the middle. */
export function CircularPercentIndicatorWidget({ percent, testID = 'gradeRing' }: CircularPercentIndicatorWidgetProps) {
  const target = drawnFraction(percent);
  const radius = r(16);
  const stroke = w(3);
  const size = radius * 2;
  const spoke = w(32) / 2 + SPOKE_EXTRA;
  const spokeBox = Math.max(size, spoke * 2 + SPOKE_WIDTH);
  const box = r(30);
  const label = percentText(percent);
  return (
    <View
      style={[styles.stack, { width: size, height: size }]}
      accessibilityRole="image"
      accessibilityLabel={`${tr('a11y_grade')} ${label}`}
      testID={testID}
      {...({ dataSet: { fraction: String(target) } } as object)}
    >
      <GradeRingDrawing
        size={size}
        mid={radius - stroke / 2}
        stroke={stroke}
        target={target}
        growMs={RING_ANIMATION_MS}
        startDeg={RING_START_DEG}
        spokeBox={spokeBox}
        spokes={spokesPath(spokeBox / 2, spokeBox / 2, spoke)}
        spokeWidth={SPOKE_WIDTH}
        colours={RING_COLOURS}
        arcTestID={`${testID}-arc`}
      />
      <View style={[styles.centred, { width: box, height: box }]} pointerEvents="none">
        <AppText numberOfLines={1} style={[styles.percent, { fontSize: sp(8) }]} testID={`${testID}-text`}>
          {label}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  percent: { color: Roles.text, fontWeight: '700', textAlign: 'center' },
});
