/*
 * Draws a prize as a history row: HistoryRow lays out the card, the category and the date, and
 * this code supplies the "Won : " prefix and a fixed word at the end.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { GameModel } from '../../../../Models/game_model';
import { sp } from '../../../../Utilities/scale';
import { Roles } from '../../../../Utilities/theme_helper';
import { AppText } from '../../../../Widgets/app_text';
import { HistoryRow } from './game_widget';

/** A row of the prizes tab: no ring, whatever the grade. */
export function PrizesWidget({ game, testID = 'prizeRow' }: { game: GameModel; testID?: string }) {
  // The word does not depend on the game, which is just passed on.
  return (
    <HistoryRow
      game={game}
      datePrefix="Won : "
      trailing={
        <AppText style={[styles.redeemed, { fontSize: sp(12) }]} testID={`${testID}-redeemed`}>
          Redeemed
        </AppText>
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  redeemed: { color: Roles.success, fontWeight: '600' },
});
