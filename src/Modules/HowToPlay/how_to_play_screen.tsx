/*
 * Shows the how-to-play pages in a pager on a rounded sheet, with dots, skip and next below it.
 * The controller holds the position: the pager reports a new index to `onPageChanged`, which
 * stores it and calls `update`, and the controls take it back as `currentPage`. The next button
 * goes the other way, through the controller to the `pageController` it shares with the pager.
 * Skip leaves the page at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../Control/locale/locales';
import { AppText } from '../../Widgets/app_text';
import { PagerWidget } from '../../Widgets/pager_widget';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { useController } from '../../Utilities/controller';
import { useClosePage } from '../../Utilities/Routing/own_page';
import { Roles } from '../../Utilities/theme_helper';
import { h, r, sp, w } from '../../Utilities/scale';
import { HowToPlayController } from './how_to_play_controller';
import { PagerControlsWidget } from '../GameRules/Widget/pager_controls_widget';
import { HowToPlayWidget } from './Widget/how_to_play_widget';
import { pageHeading } from '../../Widgets/heading';

export function HowToPlayScreen() {
  // The controller is shared between visits, so its page index would outlive the screen; its
  // `onStart` and `onDispose` both put it back to 0.
  const con = useController(HowToPlayController.instance());
  // Read once per render, since the getter builds new models each time; the pager and the dots
  // then work from the same list.
  const rules = con.rules;
  // Replaces the default `Nav.pop()` of `onSkip` and `onNext`. With two pages, next at position 0
  // just turns, while at position 1 it also calls this.
  const close = useClosePage();

  return (
    <LoadingScreen isLoading={false}>
      <View style={[styles.fill, styles.page]} testID="howToPlayScreen">
        <SafeAreaView edges={['top', 'left', 'right']} style={[styles.fill, styles.column]}>
          <AppText {...pageHeading} style={[styles.title, { fontSize: sp(18), paddingVertical: h(16) }]}>
            {tr('how_to_play')}
          </AppText>
          <View style={[styles.sheet, { width: w(375), borderTopStartRadius: r(32), borderTopEndRadius: r(32) }]}>
            <View
              style={{
                width: w(40),
                height: h(4),
                borderRadius: r(8),
                backgroundColor: Roles.hintText,
                alignSelf: 'center',
                marginVertical: h(12),
              }}
            />
            <PagerWidget
              testID="howToPlayPager"
              controller={con.pageController}
              onPageChanged={(i) => con.onPageChanged(i)}
              pages={rules.map((rule) => (
                <HowToPlayWidget key={rule.id} rule={rule} />
              ))}
            />
            <PagerControlsWidget
              idPrefix="howToPlay"
              pages={rules}
              currentPage={con.currentPage}
              dotsWidth={37}
              colors={controlColors}
              onSkip={() => con.onSkip(close)}
              onNext={() => con.onNext(close)}
            />
          </View>
        </SafeAreaView>
      </View>
    </LoadingScreen>
  );
}

/**
 * The sheet hides its overflow so the pages are clipped to its rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: Roles.gameSurface },
  column: { alignItems: 'center' },
  title: { color: Roles.onDark, fontWeight: '500', textAlign: 'center' },
  sheet: { flex: 1, backgroundColor: Roles.background, overflow: 'hidden' },
});

const controlColors = {
  skip: Roles.accent,
  next: Roles.text,
  activeDot: Roles.text,
  dot: Roles.surfaceMuted,
};
