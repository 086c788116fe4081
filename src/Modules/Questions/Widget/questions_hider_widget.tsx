/*
 * Draws the bar above a question from plain props and keeps no state of its own. Two pure helpers
 * turn the figures into the clock text and the filled width, and taps leave through onHint and
 * onExit. Indexes come in counted from zero and are shown counted from one. The stage bar is built
 * for five questions, so it is left out from the sixth question on while the counter goes on.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../../../platform/picture';
import { tr } from '../../../Control/locale/locales';
import { AppText } from '../../../Widgets/app_text';
import { Roles } from '../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../Utilities/scale';
import { spaceHorizontal, spaceVertical } from '../../../Utilities/constants';
import { assetImage } from '../../../Widgets/asset_images';
import { followsDirection } from '../../../Utilities/mirror';
import { pagePart } from '../../../Utilities/page_part';

const hintIcon = assetImage('assets/images/hint_ic.png');
const exitIcon = assetImage('assets/images/logout_game_ic.png');
const timerIcon = assetImage('assets/images/timer_start_ic.png');

/** The countdown as shown: minutes, ":", seconds with two digits (1:05, 0:20, 12:00). */
export function formatCountdown(minutes: number, seconds: number): string {
  // Seconds are padded below ten: 2 and 5 give 2:05, 0 and 20 give 0:20. Nothing is carried over,
  // so seconds must already lie between 0 and 59; 75 would show as 0:75.
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** Filled share of the stage bar: one fifth per question, shown up to the fifth. */
export function progressShare(questionIndex: number): number {
  // Index 0 gives 1/5 = 0.2 and index 4 gives 1. The clamp keeps the share between 0 and 1, so
  // index 5, which would be 1.2, still gives 1. The divisor does not follow questionCount: the
  // last of three questions fills 60%.
  return Math.min(1, Math.max(0, (questionIndex + 1) / 5));
}

export interface QuestionsHiderWidgetProps {
  onHint: () => void;
  onExit: () => void;
  seconds: number;
  minutes: number;
  /**
   * Counted from zero: 0 is shown as 1 in the counter, and 5 or more hides the stage bar.
   */
  questionIndex: number;
  stageIndex: number;
  questionCount: number;
}

/**
 * The question page's top bar: stage, aids and exit, then the counter, stage bar and countdown.
 * Drawn again when one of its figures changes; the icons only when their actions do.
 */
export const QuestionsHiderWidget = pagePart(function QuestionsHiderWidget(p: QuestionsHiderWidgetProps) {
  return (
    <View>
      {spaceVertical(13)}
      <View style={[styles.row, { marginHorizontal: w(20) }]}>
        <AppText testID="stageTitle" style={[styles.white, { fontSize: sp(20), fontWeight: '600' }]}>
          {`${tr('stage')} ${p.stageIndex + 1}`}
        </AppText>
        <View style={styles.flex} />
        <IconButton label={tr('help_options')} testID="hintButton" onPress={p.onHint} source={hintIcon} />
        {spaceHorizontal(12)}
        <IconButton label={tr('end_game')} testID="exitGameButton" onPress={p.onExit} source={exitIcon} directional />
      </View>
      {spaceVertical(13)}
      <View style={styles.divider} />
      {spaceVertical(20)}
      <View style={[styles.row, { marginHorizontal: w(20) }]}>
        <AppText testID="questionCounter" style={[styles.white, { fontSize: sp(16) }]}>
          {`${p.questionIndex + 1}/${p.questionCount}`}
        </AppText>
        {spaceHorizontal(4)}
        {p.questionIndex < 5 && (
          <View
            testID="stageProgress"
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={tr('a11y_stage_progress')}
            accessibilityValue={{ min: 0, max: 5, now: p.questionIndex + 1 }}
            aria-valuemin={0}
            aria-valuemax={5}
            aria-valuenow={p.questionIndex + 1}
            style={[styles.track, { width: w(213), height: h(8), borderRadius: r(24) }]}
          >
            <View style={[styles.fill, { width: `${progressShare(p.questionIndex) * 100}%`, borderRadius: r(24) }]} />
          </View>
        )}
        {spaceHorizontal(8)}
        <TimerIcon />
        <View style={styles.flex} />
        <View style={{ width: w(50) }}>
          <AppText
            testID="countdown"
            accessibilityLiveRegion="polite"
            style={[styles.white, styles.ltr, { fontSize: sp(14), fontWeight: '500' }]}
          >
            {formatCountdown(p.minutes, p.seconds)}
          </AppText>
        </View>
      </View>
    </View>
  );
}, 'QuestionsHiderWidget');

/**
 * Takes no props, so a tick of the clock beside it brings it nothing new to draw.
 */
const TimerIcon = pagePart(function TimerIcon() {
  return <Picture source={timerIcon} style={{ height: h(24), width: h(24) }} resizeMode="contain" />;
}, 'TimerIcon');

const IconButton = pagePart(function IconButton(p: {
  label: string;
  testID: string;
  onPress: () => void;
  source: ImageSourcePropType;
  /**
   * Set for the exit icon, whose picture then also takes the followsDirection style; when it is
   * absent the style array skips the falsy entry.
   */
  directional?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      testID={p.testID}
      onPress={p.onPress}
      hitSlop={8}
    >
      <Picture
        source={p.source}
        style={[{ height: h(24), width: h(24) }, p.directional && followsDirection()]}
        resizeMode="contain"
      />
    </Pressable>
  );
}, 'IconButton');

/**
 * The hidden overflow of the track clips the fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: Roles.onDark },
  // A clock reads left to right in both languages.
  ltr: { writingDirection: 'ltr' },
  divider: { height: 1, backgroundColor: Roles.gameSurface },
  track: { backgroundColor: Roles.gameSurface, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Roles.surface },
});
