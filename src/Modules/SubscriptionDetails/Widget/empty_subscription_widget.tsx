/*
 * Shows one translated line in the middle of the space its parent gives it, with no button or
 * other way to act.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../Control/locale/locales';
import { sp } from '../../../Utilities/scale';
import { Roles } from '../../../Utilities/theme_helper';
import { AppText } from '../../../Widgets/app_text';

/** The body of a player without a subscription. */
export function EmptySubscriptionWidget() {
  return (
    <View style={styles.centre} testID="emptySubscription">
      <AppText style={[styles.text, { fontSize: sp(16) }]}>{tr('not_subscribe_package')}</AppText>
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled font size stays out of it and is worked out at
 * render.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { color: Roles.text, fontWeight: '500', textAlign: 'center' },
});
