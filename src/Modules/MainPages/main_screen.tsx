/*
 * Shows one of four pages above the bottom bar and keeps the chosen position in local state. A tap
 * on the bar sets that position, which picks the component to draw and also keys its container, so
 * the old page is unmounted and the new one mounts.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { UpgradeAlert } from '../../Utilities/LayoutHelper/update_app_screen';
import { Roles } from '../../Utilities/theme_helper';
import { CategoriesScreen } from './Categories/categories_screen';
import { HomeScreen } from './Home/home_screen';
import { ProfileScreen } from './Profile/profile_screen';
import { StoreScreen } from './Store/store_screen';
import { NavBarWidget } from './Widget/nav_bar_widget';

export interface MainScreenProps {
  index: number;
}

/**
 * The order must match the bar's own items, since both sides share only the position: 2 is the
 * store in each.
 */
const TABS = [HomeScreen, CategoriesScreen, StoreScreen, ProfileScreen] as const;

/** An index outside the four tabs opens the home tab. */
const tabOf = (index: number): number => (Number.isInteger(index) && index >= 0 && index < TABS.length ? index : 0);

/** The four tabs over the bottom bar; only the chosen tab's page exists, so it loads afresh each time. */
export function MainScreen({ index }: MainScreenProps) {
  // The prop only seeds the state: a later change of `index` on a mounted screen moves nothing.
  const [current, setCurrent] = useState(() => tabOf(index));
  useBackPolicy('leave');
  const Tab = TABS[current]!;
  return (
    <UpgradeAlert>
      <View style={styles.page} testID="mainScreen">
        <View style={styles.tab} key={current} testID={`mainTab-${current}`}>
          <Tab />
        </View>
        <NavBarWidget index={current} onChange={setCurrent} />
      </View>
    </UpgradeAlert>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background, overflow: 'hidden' },
  tab: { flex: 1, overflow: 'hidden' },
});
