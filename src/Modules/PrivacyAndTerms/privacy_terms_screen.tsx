/*
 * Shows one long localised text in a rounded box that scrolls beneath an app bar. It keeps no
 * state and uses no controller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../Control/locale/locales';
import { Roles } from '../../Utilities/theme_helper';
import { h, r, sp, w } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { AppText } from '../../Widgets/app_text';

export interface PrivacyTermsScreenProps {
  /** Passed by the carrier sign-up page; the page is the same whatever it says. */
  isTerms?: boolean;
}

/** The app's privacy text, inside the app. */
export function PrivacyTermsScreen(_props: PrivacyTermsScreenProps) {
  // The props are accepted but not read, so title and text are the same for `isTerms` true, false
  // or absent. On iOS the list bounces even when the text is shorter than the page.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="privacyTermsScreen">
      <AppBarWidget title={tr('privacy_policy')} showBack centerTitle actions={[]} />
      <ScrollView
        bounces
        alwaysBounceVertical
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(8) }}
      >
        <View style={[styles.box, { borderRadius: r(16), padding: w(16) }]}>
          <AppText style={[styles.text, { fontSize: sp(15) }]} testID="privacyText">
            {tr('privacy_des')}
          </AppText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `page` fills the screen, which gives the scroll view a bounded height; the box inside grows with
 * its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  box: { backgroundColor: Roles.surfaceMuted },
  text: { color: Roles.mutedText, fontWeight: '400' },
});
