/*
 * Draws the settings menu, either as the body of a bottom sheet or as a page of its own.
 * SettingScreen takes the shared controller, reads the notification status once per mount and
 * hands the controller to SettingContent, which turns con.tabs() into rows between a heading with
 * a close button and a log-out button. Taps and switch changes go straight back to the controller.
 * No setting is held here, so the switch shows con.notificationStatus as it was at the latest
 * render.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Picture } from '../../platform/picture';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../Control/locale/locales';
import { useController } from '../../Utilities/controller';
import { followsDirection } from '../../Utilities/mirror';
import { useClosePage } from '../../Utilities/Routing/own_page';
import { Roles } from '../../Utilities/theme_helper';
import { h, sp, w } from '../../Utilities/scale';
import { AppText } from '../../Widgets/app_text';
import { assetImage } from '../../Widgets/asset_images';
import { SettingController } from './setting_controller';
import { TabDesignWidget } from './Widget/tab_design_widget';

/** The sheet's content: as tall as its rows. */
function SettingContent({ con }: { con: SettingController }) {
  const close = useClosePage();
  const rows = con.tabs();
  // The row is picked by position: index 2 is the third entry of tabs(). If the order of the tabs
  // changes, this index must change with it, or the switch lands on another row. With fewer than
  // three rows it is undefined and the menu is drawn without a switch.
  const push = rows[2];
  if (push) {
    // The switch is written onto the row model itself, so this must happen before the rows are
    // mapped below. It is built again at each render, which is how it picks up the current
    // notificationStatus.
    push.trailing = (
      <Switch
        testID="notificationSwitch"
        accessibilityLabel={tr('push_notification')}
        value={con.notificationStatus}
        onValueChange={(v) => con.onSwitch(v)}
        trackColor={{ true: Roles.accent, false: Roles.divider }}
        thumbColor={Roles.surface}
        // The web switch's own prop (its thumb is teal when on otherwise); not in the native types.
        {...{ activeThumbColor: Roles.surface }}
      />
    );
  }
  return (
    <View style={[styles.content, { paddingHorizontal: w(20), paddingTop: h(20), paddingBottom: h(24) }]}>
      <View style={[styles.header, { marginBottom: h(8) }]}>
        <AppText style={[styles.heading, { fontSize: sp(20) }]} accessibilityRole="header">
          {tr('setting')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          testID="settingClose"
          onPress={close}
          hitSlop={8}
        >
          <Picture
            source={assetImage('assets/images/close_ic.png')}
            style={{ width: w(24), height: w(24), tintColor: Roles.text }}
          />
        </Pressable>
      </View>
      {rows.map((row) => (
        <TabDesignWidget key={row.id} model={row} onTap={() => con.onRowTap(row)} />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('log_out')}
        testID="settingLogOut"
        onPress={() => void con.logOut()}
        style={[styles.logOut, { height: h(48), width: w(335) }]}
      >
        <Picture
          source={assetImage('assets/images/logout_circle_ic.png')}
          style={[{ height: h(24), width: h(24) }, followsDirection()]}
          resizeMode="contain"
        />
        <AppText style={[styles.logOutText, { fontSize: sp(16), marginStart: w(12) }]}>{tr('log_out')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The settings menu. Opened with `Helper.showBottomSheet` it fills the sheet; opened as the route
 * "/SettingScreen" it is a bare page with the same content.
 */
export function SettingScreen({ asPage = false }: { asPage?: boolean }) {
  // The hooks stand above the asPage branch because React needs them called in the same order at
  // each render.
  const con = useController(SettingController.instance());
  // Read before the first drawing, so the switch never shows an earlier opening's position.
  useState(() => con.getNotificationStatus());
  // In this form the content gets no scroll view or safe area of its own; only the page form below
  // adds them.
  if (!asPage) {
    return (
      <View testID="settingScreen">
        <SettingContent con={con} />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.page} testID="settingScreen">
      <ScrollView>
        <SettingContent con={con} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Only fixed values live here; sizes that go through h, w and sp are worked out during render and
 * passed inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  content: { backgroundColor: Roles.surface, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  heading: { color: Roles.text, fontWeight: '600' },
  logOut: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  logOutText: { color: Roles.danger, fontWeight: '500' },
});
