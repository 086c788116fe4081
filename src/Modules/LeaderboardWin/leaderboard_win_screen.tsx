import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CategoryModel } from '../../Models/category_model';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { useController } from '../../Utilities/controller';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { usePushOnce } from '../../Utilities/Routing/own_page';
import { Roles } from '../../Utilities/theme_helper';
import { pagePart } from '../../Utilities/page_part';
import type { LeaderboardModel } from '../../Models/leaderboard_model';
import { spaceVertical } from '../../Utilities/constants';
import { keyboardScrollable } from '../../Widgets/keyboard_scroll';
import { LeaderBordWinController } from './leaderboard_win_controller';
import { LeaderBoardHiderWidget } from './Widget/leaderboard_hider_widget';
import { RankingWinnersWidget } from './Widget/ranking_winners_widget';
import { RankingWinnersListWidget } from './Widget/ranking_winners_list_widget';

export interface LeaderBordWinScreenProps {
  category: CategoryModel;
}

/** A category's leaderboard, from which its game starts. */
export function LeaderBordWinScreen({ category }: LeaderBordWinScreenProps) {
  const con = useController(LeaderBordWinController.instance(), category);
  useBackPolicy('pop');
  const categoryId = category.id ?? '';
  // Two taps before the question page shows must not start two games (each spends a chance).
  const push = usePushOnce();

  const onPlayNow = useMemo(() => () => void push('/QuestionsScreen', categoryId), [push, categoryId]);
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="leaderboardScreen">
      {spaceVertical(16)}
      <Header category={category} onPlayNow={onPlayNow} />
      {spaceVertical(8)}
      <View style={styles.flex}>
        <LoadingScreen isLoading={con.isLoading}>
          <Board rows={con.leaderboard} />
        </LoadingScreen>
      </View>
    </SafeAreaView>
  );
}

// Drawn again only when their own props change: the busy flag going up as the page opens
// redraws the overlay alone, not the previous visit's rows under it.
const Header = pagePart(LeaderBoardHiderWidget, 'LeaderBoardHeader');

/** The podium and the further rows, one list with the podium as its header: a long board draws only the rows in view. */
const Board = pagePart(function Board({ rows }: { rows: readonly LeaderboardModel[] }) {
  return (
    <FlatList
      {...keyboardScrollable}
      bounces
      alwaysBounceVertical
      testID="leaderboardList"
      data={rows.slice(3)}
      // the rows a phone shows below the podium (three and the top of a fourth); the rest are
      // built as they scroll in
      initialNumToRender={4}
      windowSize={5}
      keyExtractor={(_row, i) => String(i + 3)}
      ListHeaderComponent={
        <>
          {spaceVertical(8)}
          <RankingWinnersWidget leaderboard={rows} />
          {spaceVertical(18)}
        </>
      }
      ListFooterComponent={spaceVertical(8)}
      ItemSeparatorComponent={separator}
      renderItem={({ item, index }) => <RankingWinnersListWidget index={index + 3} item={item} />}
    />
  );
}, 'LeaderboardBoard');

/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * the list remount its separators.
 */
const separator = () => spaceVertical(16);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.gameBackground },
  flex: { flex: 1 },
});
