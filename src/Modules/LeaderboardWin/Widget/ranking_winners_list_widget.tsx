/*
 * Draws a single leaderboard row: the place in a box, then the player's name, then the grade. It
 * is a plain function of its props, so ordering the players and working out each place are left to
 * the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LeaderboardModel } from '../../../Models/leaderboard_model';
import { AppText } from '../../../Widgets/app_text';
import { Roles } from '../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../Utilities/scale';
import { spaceHorizontal } from '../../../Utilities/constants';

export interface RankingWinnersListWidgetProps {
  /** The row's place in the whole leaderboard (0 is first). */
  index: number;
  /**
   * A missing user or user name leaves the name blank, and a missing grade shows as 0, so an
   * incomplete entry still takes up its row.
   */
  item: LeaderboardModel;
}

/** One player below the podium. */
export function RankingWinnersListWidget({ index, item }: RankingWinnersListWidgetProps) {
  // The index counts from 0 but is shown from 1: index 3 gives a "4" in the box and the test id
  // `rankingRow-4`.
  return (
    <View
      testID={`rankingRow-${index + 1}`}
      style={[styles.card, { width: w(327), height: h(80), borderRadius: r(16), padding: w(16) }]}
    >
      <View style={[styles.rank, { width: w(48), height: w(48), borderRadius: r(8) }]}>
        <AppText style={[styles.text, { fontSize: sp(16) }]}>{String(index + 1)}</AppText>
      </View>
      {spaceHorizontal(16)}
      {/* The name keeps to the start edge whatever script it is written in. */}
      <View style={styles.name}>
        <AppText numberOfLines={1} style={[styles.text, { fontSize: sp(14) }]}>
          {item.user?.userName ?? ''}
        </AppText>
      </View>
      <AppText style={[styles.text, { fontSize: sp(18) }]}>{String(item.grade ?? 0)}</AppText>
    </View>
  );
}

/**
 * `name` takes the width left between the box and the grade, so a long name is cut on its single
 * line instead of pushing the grade out of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', backgroundColor: Roles.gameSurface },
  rank: { alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.gameRaised },
  text: { color: Roles.onDark, fontWeight: '500' },
  name: { flex: 1, alignItems: 'flex-start', marginEnd: w(8) },
});
