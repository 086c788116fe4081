import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CategoryModel } from '../../Models/category_model';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { useController } from '../../Utilities/controller';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { usePushOnce } from '../../Utilities/Routing/own_page';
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
  // Two taps before the question page shows must not start two games (each spends a chance).
  const push = usePushOnce();

  const rows = con.leaderboard;
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="leaderboardScreen">
      {spaceVertical(16)}
      <LeaderBoardHiderWidget category={category} onPlayNow={() => push('/QuestionsScreen', categoryId)} />
      {spaceVertical(8)}
      <View style={styles.flex}>
        <LoadingScreen isLoading={con.isLoading}>
          {/* One list with the podium as its header: a long board draws only the rows in view. */}
          <FlatList
            {...keyboardScrollable}
            bounces
            alwaysBounceVertical
            testID="leaderboardList"
            data={rows.slice(3)}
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
        </LoadingScreen>
      </View>
    </SafeAreaView>
  );
}

const separator = () => spaceVertical(16);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.gameBackground },
  flex: { flex: 1 },
});
