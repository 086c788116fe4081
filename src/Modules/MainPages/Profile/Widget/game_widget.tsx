import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLanguage } from '../../../../Control/app_languages';
import type { GameModel } from '../../../../Models/game_model';
import { leftToRight } from '../../../../Utilities/bidi';
import { Helper } from '../../../../Utilities/helper';
import { h, r, sp, w } from '../../../../Utilities/scale';
import { Roles } from '../../../../Utilities/theme_helper';
import { ROW_CARD } from '../../../../Utilities/constants';
import { AppText } from '../../../../Widgets/app_text';
import { CircularPercentIndicatorWidget, gradeFraction } from './circular_percentIndicator_widget';

/** A row's date: when the game ended, "MMM dd yyyy"; the moment of drawing when the game has none. */
export function gameDate(game: GameModel, now: () => Date = () => new Date()): string {
  return Helper.formatterMMDDYY.format(game.endingOn?.toDisplayDate() ?? now());
}

export interface HistoryRowProps {
  game: GameModel;
  /** The fixed words before the date. */
  datePrefix: string;
  trailing: ReactNode;
  testID: string;
}

/** The white card of a history row: the category and the date line at the start, `trailing` at the end. */
export function HistoryRow({ game, datePrefix, trailing, testID }: HistoryRowProps) {
  const align = { textAlign: AppLanguage.instance.isRtl ? 'right' : 'left' } as const;
  return (
    <View style={[styles.card, { width: w(335), minHeight: h(72), borderRadius: r(16) }]} testID={testID}>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={[styles.name, align, { fontSize: sp(14) }]} testID={`${testID}-name`}>
          {game.category?.name ?? ''}
        </AppText>
        <AppText numberOfLines={1} style={[styles.date, align, { fontSize: sp(12) }]} testID={`${testID}-date`}>
          {`${datePrefix}${leftToRight(gameDate(game))}`}
        </AppText>
      </View>
      {trailing}
    </View>
  );
}

/** A row of the all-games and won-games tabs: the grade as a ring. */
export function GameWidget({ game, testID = 'gameRow' }: { game: GameModel; testID?: string }) {
  return (
    <HistoryRow
      game={game}
      datePrefix="Last active : "
      trailing={<CircularPercentIndicatorWidget percent={gradeFraction(game.grade)} testID={`${testID}-ring`} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: { ...ROW_CARD, paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginEnd: 12 },
  name: { color: Roles.text, fontWeight: '600' },
  // Grey, in the secondary shade that reads at 4.5:1 on white at this size.
  date: { color: Roles.textSecondary, marginTop: 4 },
});
