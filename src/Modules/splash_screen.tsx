import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { AppFonts } from '../Utilities/app_fonts';
import { Nav } from '../Utilities/Routing/navigator';
import { preparePage } from '../Utilities/Routing/page_loading';
import { Roles } from '../Utilities/theme_helper';
import { Gaps } from '../Utilities/constants';
import { h, r, w } from '../Utilities/scale';
import { assetImage } from '../Widgets/asset_images';
import { tr } from '../Control/locale/locales';

export const SPLASH_MS = 2000;

/**
 * Fetches the page the start page leads to during its 2 s (on the web its code comes on first use),
 * once the logo is drawn, so that fetch never holds back the first paint.
 */
function prefetchNext() {
  requestAnimationFrame(() => {
    void preparePage(SharedPref.isUserLogIn() ? '/MainScreen' : '/OnBoardingScreen')?.catch(() => undefined);
  });
}

/** The first page: the logo and a filling bar, then the main screen or onboarding for good. */
export function SplashScreen() {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    let left = false;
    const timer = setTimeout(() => {
      // The next page has text: on a very slow start it waits for the fonts beyond the 2 s.
      AppFonts.whenReady(() => {
        if (!left) Nav.pushAndClear(SharedPref.isUserLogIn() ? '/MainScreen' : '/OnBoardingScreen');
      });
    }, SPLASH_MS);
    // Leaving early pushes nothing.
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, [progress]);

  const barWidth = w(150);
  return (
    <View style={styles.page} testID="splashScreen">
      <Image
        source={assetImage('assets/images/splash_ic.png')}
        style={{ width: w(200), height: w(200) }}
        resizeMode="contain"
        onLoad={prefetchNext}
        accessibilityLabel={tr('a11y_app_name')}
      />
      {Gaps.space16Vertical}
      <View
        style={[styles.track, { width: barWidth, height: h(12), borderRadius: r(25) }]}
        accessibilityRole="progressbar"
        testID="splashProgress"
      >
        <Animated.View
          style={{
            width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, barWidth] }),
            height: '100%',
            borderRadius: r(25),
            backgroundColor: Roles.primary,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.background },
  track: { backgroundColor: Roles.border, overflow: 'hidden' },
});
