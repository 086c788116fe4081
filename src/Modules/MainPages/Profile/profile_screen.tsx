/*
 * Draws the profile page from one shared controller and keeps no state of its own. The stored user
 * and the fetched one are passed side by side to the name and contact cards, while the gold check
 * looks at the stored user alone. The selected tab decides both which games the controller hands
 * over as rows and which widget draws them. Every tap goes back to the controller, and the whole
 * page sits under its loading layer.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { GameModel } from '../../../Models/game_model';
import { useController } from '../../../Utilities/controller';
import { LoadingScreen } from '../../../Utilities/LayoutHelper/loading_screen';
import { h, w } from '../../../Utilities/scale';
import { Roles } from '../../../Utilities/theme_helper';
import { isGoldUser, PROFILE_TABS, ProfileController } from './profile_controller';
import { GameWidget } from './Widget/game_widget';
import { PersonalInfoWidget, PersonalNameWidget } from './Widget/personal_info_widget';
import { PrizesWidget } from './Widget/prizes_widget';
import { ProfileAppBarWidget } from './Widget/profile_app_bar_widget';
import { TabWidget } from './Widget/tab_widget';
import { VouchersButtonWidget } from './Widget/vouchers_button_widget';

/**
 * Tab 3 of the main screen, also the route "/ProfileScreen". A fixed header over one list: the
 * contact card, the counts and the tabs are the list's header, the chosen tab's games its rows.
 */
export function ProfileScreen() {
  const con = useController(ProfileController.instance());
  // Read anew at every build: the header follows the stored user, the counts the fetched one.
  const stored = con.storedUser();
  const user = con.user;
  const prizes = con.selectedTab === PROFILE_TABS.prizes;
  // Played and won games share one row widget; only the prizes tab uses the other.
  const renderItem = ({ item, index }: { item: GameModel; index: number }) =>
    prizes ? (
      <PrizesWidget game={item} testID={`prizeRow-${index}`} />
    ) : (
      <GameWidget game={item} testID={`gameRow-${index}`} />
    );

  // Row keys start with the tab, as in `0-3` and `1-3`, so a tab switch mounts fresh rows instead
  // of reusing row 3 for another game. `extraData` makes the list redraw on a switch even if
  // `data` were the same array.
  return (
    <LoadingScreen isLoading={con.isLoading}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID="profileScreen">
        <View style={[styles.header, { paddingHorizontal: w(20) }]}>
          <ProfileAppBarWidget onMenu={() => con.openSettings()} />
          <VouchersButtonWidget onTap={() => con.openVouchers()} />
        </View>
        <PersonalNameWidget stored={stored} user={user} gold={isGoldUser(stored)} onEdit={() => void con.onEdit()} />
        <FlatList
          style={styles.fill}
          data={con.rows}
          extraData={con.selectedTab}
          bounces
          keyExtractor={(_game, i) => `${con.selectedTab}-${i}`}
          ListHeaderComponent={
            <>
              <PersonalInfoWidget stored={stored} user={user} onDetails={() => con.openSubscription()} />
              <TabWidget tabs={con.tabs} selected={con.selectedTab} onTap={(i) => con.selectTab(i)} />
            </>
          }
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ paddingBottom: h(24) }}
          ListHeaderComponentStyle={{ marginBottom: h(12) }}
          renderItem={renderItem}
          testID="profileList"
        />
      </SafeAreaView>
    </LoadingScreen>
  );
}

/**
 * Declared outside the page so that its identity stays the same between builds; a component
 * created inline would be mounted again each time.
 */
function Separator() {
  return <View style={{ height: h(10) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  header: { paddingBottom: 4 },
  fill: { flex: 1 },
});
