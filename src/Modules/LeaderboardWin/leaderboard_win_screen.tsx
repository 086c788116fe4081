import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CategoryModel } from '../../Models/category_model';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { useController } from '../../Utilities/controller';
import { Nav } from '../../Utilities/Routing/navigator';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { Roles } from '../../Utilities/theme_helper';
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

  const rows = con.leaderboard;
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="leaderboardScreen">
      {spaceVertical(16)}
      <LeaderBoardHiderWidget category={category} onPlayNow={() => Nav.push('/QuestionsScreen', categoryId)} />
      {spaceVertical(8)}
      <View style={styles.flex}>
        <LoadingScreen isLoading={con.isLoading}>
          <ScrollView {...keyboardScrollable} bounces alwaysBounceVertical testID="leaderboardList">
            {spaceVertical(8)}
            <RankingWinnersWidget leaderboard={rows} />
            {spaceVertical(18)}
            {rows.slice(3).map((row, i) => (
              <View key={i + 3}>
                {i > 0 && spaceVertical(16)}
                <RankingWinnersListWidget index={i + 3} item={row} />
              </View>
            ))}
            {spaceVertical(8)}
          </ScrollView>
        </LoadingScreen>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.gameBackground },
  flex: { flex: 1 },
});
