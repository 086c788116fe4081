/*
 * Draws the home page from the shared home controller, with the search overlay mounted over the
 * list only while search is open. While `isLoading` holds, a spinner takes the popular card's
 * place and the list is told to hide its tiles; the app bar, banner and game buttons stay. Taps go
 * back to the controller, which navigates or changes state, and its updates draw the page again.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../../Control/locale/locales';
import { LoadingScreen } from '../../../Utilities/LayoutHelper/loading_screen';
import { ConditionWidget } from '../../../Utilities/LayoutHelper/condition_widget';
import { useController } from '../../../Utilities/controller';
import { usePageKey } from '../../../Utilities/Routing/own_page';
import { Roles } from '../../../Utilities/theme_helper';
import { h } from '../../../Utilities/scale';
import { HomeController } from './home_controller';
import { HomeAppBarWidget } from './Widget/home_app_bar_widget';
import { UpgradeWidget } from './Widget/upgrade_widget';
import { GameCategoryWidget } from './Widget/category_game_widget';
import { PopularGameWidget } from './Widget/popular_game_widget';
import { MostPlayedGamesWidget } from './Widget/most_played_games_widget';
import { HomeSearchOverlay } from './Widget/home_search_overlay';

/** Tab 0 of the main screen. */
export function HomeScreen() {
  const con = useController(HomeController.instance());
  const { homeModel, goldPlans } = con;
  // Undefined while the payload has no categories, which leaves the card out.
  const popular = homeModel.category[0];
  // `openPremium` also takes the first plan, so the banner shows the one it opens.
  const plan = goldPlans[0];
  // Several home pages can be on the stack with one controller; the key tells them apart, so each
  // can open its own leaderboard.
  const page = usePageKey();
  // The popular card and the tiles share this handler, so tapping both before the page changes
  // still opens one leaderboard.
  const open = (category: Parameters<HomeController['openCategory']>[0]) => con.openCategory(category, page);

  return (
    <LoadingScreen isLoading={false}>
      <View style={styles.page} testID="homeScreen">
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
          {/* One list for the whole page: the sections above the tiles are its header, the rows of tiles its items. */}
          <MostPlayedGamesWidget
            testID="homeScroll"
            categories={homeModel.category}
            onTap={open}
            hidden={con.isLoading}
            onRefresh={() => con.onRefresh()}
            header={
              <>
                <HomeAppBarWidget
                  homeModel={homeModel}
                  userName={con.userName}
                  onSearch={() => con.toggleSearch()}
                  onNotifications={() => con.openNotifications()}
                />
                {plan && <UpgradeWidget plan={plan} onOpen={() => con.openPremium()} />}
                <GameCategoryWidget games={con.categoryGames} />
                <ConditionWidget
                  condition={con.isLoading}
                  replacement={
                    <ActivityIndicator
                      accessibilityLabel={tr('a11y_loading')}
                      color={Roles.accent}
                      size="large"
                      style={{ marginTop: h(40) }}
                      testID="homeCategorySpinner"
                    />
                  }
                >
                  {popular && <PopularGameWidget category={popular} onTap={open} />}
                </ConditionWidget>
              </>
            }
          />
        </SafeAreaView>
        {con.isSearchOpen && <HomeSearchOverlay con={con} />}
      </View>
    </LoadingScreen>
  );
}

/**
 * `flex: 1` on both levels bounds the list's height, which it needs to draw only the visible rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Roles.background },
});
