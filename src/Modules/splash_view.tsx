import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../platform/picture';
import { Roles } from '../Utilities/theme_helper';
import { Gaps } from '../Utilities/constants';
import { h, r, w } from '../Utilities/scale';
import { assetImage } from '../Widgets/asset_images';
import { tr } from '../Control/locale/locales';
import { SplashBar } from './splash_bar';

export const SPLASH_MS = 2000;

// On the web the start page is first drawn by the small first file, before the app has arrived;
// the app's start page then takes over the same 2 s instead of starting them again.
let shownAt: number | null = null;

export const SplashClock = {
  /** The first file drew the start page now (or earlier: the first time counts). */
  mark(): number {
    return (shownAt ??= Date.now());
  },
  /** When the start page was first drawn, once; null when the app draws it first. */
  take(): number | null {
    const t = shownAt;
    shownAt = null;
    return t;
  },
};

/** The start page's look: the logo and a bar that fills over the 2 s counted from `began`. */
export function SplashView({ began, onLogoError }: { began: number; onLogoError?: () => void }) {
  const barWidth = w(150);
  return (
    <View style={styles.page} testID="splashScreen">
      <Picture
        source={assetImage('assets/images/splash_ic.png')}
        style={{ width: w(200), height: w(200) }}
        resizeMode="contain"
        onError={onLogoError}
        accessibilityLabel={tr('a11y_app_name')}
      />
      {Gaps.space16Vertical}
      <View
        style={[styles.track, { width: barWidth, height: h(12), borderRadius: r(25) }]}
        accessibilityRole="progressbar"
        accessibilityLabel={tr('a11y_loading')}
        testID="splashProgress"
      >
        <SplashBar began={began} duration={SPLASH_MS} width={barWidth} radius={r(25)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.background },
  track: { backgroundColor: Roles.border, overflow: 'hidden' },
});
