import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Svg, Circle } from '../../../platform/svg';
import type { AnswerModel } from '../../../Models/answer_model';
import { AppText } from '../../../Widgets/app_text';
import { Roles } from '../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../Utilities/scale';
import { pagePart } from '../../../Utilities/page_part';

/** The tile colours: chosen, plain, and the chosen tile revealed right or wrong. */
export const CustomDecorations = {
  get selectDecoration(): ViewStyle {
    return { backgroundColor: Roles.accent, borderRadius: r(24) };
  },
  get defaultDecoration(): ViewStyle {
    return { backgroundColor: Roles.gameSurface, borderRadius: r(24) };
  },
  get selectTrueDecoration(): ViewStyle {
    return { backgroundColor: Roles.success, borderRadius: r(24) };
  },
  get selectFalseDecoration(): ViewStyle {
    return { backgroundColor: Roles.danger, borderRadius: r(24) };
  },
};

export type TileLook = 'select' | 'default' | 'selectTrue' | 'selectFalse';

/** Only the chosen tile ever changes colour: the right answer is never shown after a wrong choice. */
export function tileLook(answer: AnswerModel, selected: boolean, revealed: boolean): TileLook {
  if (!selected) return 'default';
  if (!revealed) return 'select';
  return answer.isCorrect ? 'selectTrue' : 'selectFalse';
}

const looks: Record<TileLook, () => ViewStyle> = {
  select: () => CustomDecorations.selectDecoration,
  default: () => CustomDecorations.defaultDecoration,
  selectTrue: () => CustomDecorations.selectTrueDecoration,
  selectFalse: () => CustomDecorations.selectFalseDecoration,
};

export const TILE_WIDTH = 128;
export const TILE_GAP = 16;

/** The choice mark in the chosen tile's corner. */
const RadioMark = pagePart(function RadioMark() {
  const size = w(20);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="radioMark">
      <Circle cx={10} cy={10} r={9} fill="none" stroke={Roles.onDark} strokeWidth={2} />
      <Circle cx={10} cy={10} r={5} fill={Roles.onDark} />
    </Svg>
  );
}, 'RadioMark');

export interface AnswerQuestionWidgetProps {
  answer: AnswerModel;
  selected: boolean;
  revealed: boolean;
  index: number;
  /** Called with this tile's answer. */
  onSelect: (answer: AnswerModel) => void;
}

/** One answer tile; drawn again only when its own answer, choice or reveal changes. */
export const AnswerQuestionWidget = pagePart(function AnswerQuestionWidget({
  answer,
  selected,
  revealed,
  index,
  onSelect,
}: AnswerQuestionWidgetProps) {
  const look = tileLook(answer, selected, revealed);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      // The web reads the ARIA state only; a radio without it says nothing of the choice.
      aria-checked={selected}
      accessibilityLabel={answer.content ?? ''}
      testID={`answerTile-${index}`}
      onPress={() => onSelect(answer)}
      style={[styles.tile, { width: w(TILE_WIDTH), height: h(112), paddingHorizontal: w(4) }, looks[look]()]}
    >
      {selected && (
        // The mark keeps to the tile's left corner in both directions, as drawn.
        <View style={[styles.mark, { left: w(10), top: w(10) }]}>
          <RadioMark />
        </View>
      )}
      <AppText style={[styles.content, { fontSize: sp(16) }]}>{answer.content ?? ''}</AppText>
    </Pressable>
  );
}, 'AnswerQuestionWidget');

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute' },
  content: { color: Roles.onDark, fontFamily: 'PortLligatSlab', textAlign: 'center' },
});
