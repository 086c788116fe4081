/*
 * Builds the top of the home page from its props alone: nothing is fetched or stored here, and
 * both icon presses go straight to the caller's callbacks. The counts arrive as strings and are
 * used twice, once as the number shown and once in `trCount` for the label beside it. `BarIcon`
 * and `Counter` keep the two icons and the two counts alike.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../../platform/picture';
import type { HomeModel } from '../../../../Models/home_model';
import { tr } from '../../../../Control/locale/locales';
import { trCount } from '../../../../Control/locale/plurals';
import { AppText } from '../../../../Widgets/app_text';
import { Roles } from '../../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../../Utilities/scale';
import { assetImage } from '../../../../Widgets/asset_images';
import { pageHeading } from '../../../../Widgets/heading';

export interface HomeAppBarWidgetProps {
  /**
   * Only `user` is read here, and it may be missing.
   */
  homeModel: HomeModel;
  /** The stored user's names, as the header shows them. */
  userName: string;
  onSearch: () => void;
  onNotifications: () => void;
}

/** The greeting, the search and bell icons, and the chances and coins of the player. */
export function HomeAppBarWidget({ homeModel, userName, onSearch, onNotifications }: HomeAppBarWidgetProps) {
  // `??` replaces null and undefined only, so an empty string would be shown as it is. A user with
  // chances '2' and no coins gives 2 and 0.
  const chances = homeModel.user?.chances ?? '0';
  const coins = homeModel.user?.totlaCoins ?? '0';
  return (
    <View style={{ paddingHorizontal: w(20), paddingTop: h(16) }} testID="homeAppBar">
      <AppText {...pageHeading} style={[styles.welcome, { fontSize: sp(14) }]}>
        {tr('welcome_back')}
      </AppText>
      <View style={styles.row}>
        <AppText style={[styles.name, { fontSize: sp(20) }]} numberOfLines={1} testID="homeUserName">
          {userName}
        </AppText>
        <BarIcon label={tr('search')} testID="homeSearchButton" icon="assets/images/search_ic.png" onPress={onSearch} />
        <BarIcon
          label={tr('notifications')}
          testID="homeNotificationsButton"
          icon="assets/images/notification_bar_ic.png"
          onPress={onNotifications}
        />
      </View>
      <View
        style={[
          styles.counters,
          { marginTop: h(16), paddingVertical: h(12), paddingHorizontal: w(16), borderRadius: r(16) },
        ]}
        testID="homeCounters"
      >
        <Counter
          icon="assets/images/hart_ic.png"
          value={chances}
          label={trCount('chances', chances)}
          testID="homeChances"
        />
        <View style={[styles.divider, { height: h(24) }]} />
        <Counter
          icon="assets/images/home_coin_ic.png"
          value={coins}
          label={trCount('coins', coins)}
          testID="homeCoins"
        />
      </View>
    </View>
  );
}

/**
 * The label is for screen readers, as the picture carries no text. The padding grows with the
 * screen scale while `hitSlop` is fixed: at scale 1 the touch area is 24 + 2 × 6 + 2 × 8 = 52
 * wide.
 */
function BarIcon(p: { label: string; testID: string; icon: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      testID={p.testID}
      hitSlop={8}
      onPress={p.onPress}
      style={{ padding: w(6) }}
    >
      <Picture source={assetImage(p.icon)} style={{ width: w(24), height: w(24) }} />
    </Pressable>
  );
}

/** One count of the counters box; `testID` names the number. */
function Counter(p: { icon: string; value: string; label: string; testID: string }) {
  // The number has the same margin on both sides, so its gaps to the icon and to the label stay
  // equal whichever way the row runs.
  return (
    <View style={styles.counter}>
      <Picture source={assetImage(p.icon)} style={{ width: w(20), height: w(20) }} />
      <AppText style={[styles.value, { fontSize: sp(16), marginHorizontal: w(6) }]} testID={p.testID}>
        {p.value}
      </AppText>
      <AppText style={[styles.label, { fontSize: sp(12) }]}>{p.label}</AppText>
    </View>
  );
}

/**
 * `name` takes the free width, so a long name is cut to one line and the icons keep their place.
 * Both counters have `flex: 1`, which holds the divider in the middle however many digits each
 * side shows.
 */
const styles = StyleSheet.create({
  // The secondary grey: the lighter muted grey reads below 4.5:1 on white at this size.
  welcome: { color: Roles.textSecondary, fontWeight: '400' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: Roles.text, fontWeight: '600' },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Roles.surfaceSubtle,
    borderWidth: 1,
    borderColor: Roles.border,
  },
  counter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { color: Roles.text, fontWeight: '600' },
  label: { color: Roles.textSecondary, fontWeight: '400' },
  divider: { width: 1, backgroundColor: Roles.divider },
});
