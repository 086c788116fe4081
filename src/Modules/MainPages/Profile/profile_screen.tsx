import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { GameModel } from '../../../Models/game_model';
import { useController } from '../../../Utilities/controller';
import { LoadingScreen } from '../../../Utilities/LayoutHelper/loading_screen';
import { h, w } from '../../../Utilities/scale';
import { spaceVertical } from '../../../Utilities/constants';
import { Roles } from '../../../Utilities/theme_helper';
import { pagePart } from '../../../Utilities/page_part';
import type { UserModel } from '../../../Models/user_model';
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
  const stored = JSON.stringify(con.storedUser());
  return (
    <LoadingScreen isLoading={con.isLoading}>
      <ProfileBody con={con} stored={stored} user={con.user} tab={con.selectedTab} rows={con.rows} />
    </LoadingScreen>
  );
}

interface ProfileBodyProps {
  con: ProfileController;
  /** the stored user as written, so an unchanged one does not draw the page again */
  stored: string;
  user: UserModel;
  tab: number;
  rows: readonly GameModel[];
}

// Drawn again only when the stored user, the fetched one, the tab or its rows change: the busy
// flag going up as the page opens redraws the overlay alone, not the previous rows under it.
const ProfileBody = pagePart(function ProfileBody({ con, user, tab, rows }: ProfileBodyProps) {
  const stored = con.storedUser();
  const prizes = tab === PROFILE_TABS.prizes;
  const renderItem = ({ item, index }: { item: GameModel; index: number }) =>
    prizes ? (
      <PrizesWidget game={item} testID={`prizeRow-${index}`} />
    ) : (
      <GameWidget game={item} testID={`gameRow-${index}`} />
    );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID="profileScreen">
      <View style={[styles.header, { paddingHorizontal: w(20) }]}>
        <ProfileAppBarWidget onMenu={() => con.openSettings()} />
        <VouchersButtonWidget onTap={() => con.openVouchers()} />
      </View>
      <PersonalNameWidget stored={stored} user={user} gold={isGoldUser(stored)} onEdit={() => void con.onEdit()} />
      <FlatList
        style={styles.fill}
        data={rows}
        extraData={tab}
        // the rows a phone shows below the header; the rest are built as they scroll in
        initialNumToRender={5}
        windowSize={5}
        bounces
        keyExtractor={(_game, i) => `${tab}-${i}`}
        ListHeaderComponent={
          <>
            <PersonalInfoWidget stored={stored} user={user} onDetails={() => con.openSubscription()} />
            <TabWidget tabs={con.tabs} selected={tab} onTap={(i) => con.selectTab(i)} />
          </>
        }
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ paddingBottom: h(24) }}
        ListHeaderComponentStyle={{ marginBottom: h(12) }}
        renderItem={renderItem}
        testID="profileList"
      />
    </SafeAreaView>
  );
}, 'ProfileBody');

function Separator() {
  return spaceVertical(10);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  header: { paddingBottom: 4 },
  fill: { flex: 1 },
});
