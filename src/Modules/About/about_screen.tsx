/*
 * Draws the static about page: an app bar with a back button above a scrolling, centred column of
 * logo, version text and description. It keeps no state and calls no service; the title and
 * description are looked up through tr on each render.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from '../../platform/picture';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../Control/locale/locales';
import { Gaps } from '../../Utilities/constants';
import { Roles } from '../../Utilities/theme_helper';
import { sp, w } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { AppText } from '../../Widgets/app_text';
import { assetImage } from '../../Widgets/asset_images';

/** The version text is the same in every language. */
export const APP_VERSION_TEXT = 'V1.2.01.21';

export function AboutScreen() {
  // Only the bottom edge is listed, so this SafeAreaView adds no inset above the app bar. The logo
  // takes w(212) for both sides, which keeps its box square at any scale, and the description's
  // w(285) is capped at 100% so it cannot outgrow a narrow column.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="aboutScreen">
      <AppBarWidget title={tr('about_app')} showBack centerTitle />
      <ScrollView contentContainerStyle={styles.column}>
        {Gaps.space130Vertical}
        <Picture
          source={assetImage('assets/images/splash_ic.png')}
          style={{ width: w(212), height: w(212) }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        {Gaps.space32Vertical}
        <AppText style={styles.version} testID="aboutVersion">
          {APP_VERSION_TEXT}
        </AppText>
        {Gaps.space32Vertical}
        <View style={{ width: w(285), maxWidth: '100%' }}>
          <AppText style={[styles.description, { fontSize: sp(14) }]}>{tr('about_dec')}</AppText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  column: { alignItems: 'center' },
  version: { color: Roles.text, fontSize: 14 },
  description: { color: Roles.inactive, fontWeight: '400', textAlign: 'center' },
});
