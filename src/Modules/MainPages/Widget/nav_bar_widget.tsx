import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Picture } from '../../../platform/picture';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { tr } from '../../../Control/locale/locales';
import { Config } from '../../../Utilities/config';
import { SharedPref } from '../../../Utilities/shared_preferances_helper';
import { Palette, Roles } from '../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../Utilities/scale';
import { spaceVertical } from '../../../Utilities/constants';
import { AppText } from '../../../Widgets/app_text';
import { assetImage } from '../../../Widgets/asset_images';
import { NetworkImage } from '../../../Widgets/network_image';
import { cssEasing } from '../../../Utilities/css_easing';
import { pagePart } from '../../../Utilities/page_part';

export const NAV_ACCENT = Roles.accent;
export const NAV_GREY = Roles.mutedText;
/**
 * In milliseconds, for the growing and the shrinking items alike.
 */
export const NAV_ANIMATION_MS = 400;
/**
 * A scale is a transform and leaves the layout alone: a 24 unit icon is drawn at about 28.3 when
 * chosen and at 22.8 otherwise, and its neighbours do not move.
 */
const CHOSEN_SCALE = 1.18;
const OTHER_SCALE = 0.95;

export interface NavBarWidgetProps {
  /**
   * Expected to be 0 to 3. Any other number matches no item, so all four would be grey and small.
   */
  index: number;
  onChange: (index: number) => void;
}

const scaleFor = (i: number, index: number) => (i === index ? CHOSEN_SCALE : OTHER_SCALE);
const NAV_EASE = Easing.inOut(Easing.ease);
const isWeb = Platform.OS === 'web';
// On the web the browser runs the growth: a script step every frame for 400 ms would hold back
// what the tap's first frame queued (the new tab's answers among it).
const webGrowth = {
  transitionProperty: 'transform',
  transitionDuration: `${NAV_ANIMATION_MS}ms`,
  transitionTimingFunction: cssEasing(NAV_EASE),
} as unknown as ViewStyle;

/** The profile item's picture: the stored user's, else the placeholder address; read on every build. */
export function profilePictureUrl(): string {
  // The test is for truthiness, so no stored user, a null address and an empty one all end at the
  // placeholder.
  const url = SharedPref.getUserObg()?.profileImageUrl;
  return url ? url : Config.placeholderImageUrl;
}

/** The bottom bar of the main screen: four items that grow when chosen. */
export function NavBarWidget({ index, onChange }: NavBarWidgetProps) {
  const bottom = React.useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const scales = useRef([0, 1, 2, 3].map((i) => new Animated.Value(scaleFor(i, index)))).current;

  useEffect(() => {
    if (isWeb) return;
    const run = Animated.parallel(
      scales.map((v, i) =>
        Animated.timing(v, {
          toValue: scaleFor(i, index),
          duration: NAV_ANIMATION_MS,
          easing: NAV_EASE,
          useNativeDriver: false,
        }),
      ),
    );
    run.start();
    return () => run.stop();
  }, [index, scales]);

  const picture = profilePictureUrl();
  return (
    <View
      style={[
        styles.bar,
        {
          width: w(375),
          height: h(90) + bottom,
          paddingBottom: bottom,
          borderTopStartRadius: r(24),
          borderTopEndRadius: r(24),
        },
      ]}
      testID="navBar"
      accessibilityRole="tablist"
      accessibilityLabel={tr('main_tabs')}
    >
      <View style={[styles.items, { height: h(55) }]}>
        {BAR_ICONS.map((icon, i) => (
          <BarItem
            key={i}
            i={i}
            chosen={i === index}
            label={tr(icon.label)}
            picture={icon.image ? null : picture}
            scale={isWeb ? scaleFor(i, index) : scales[i]!}
            onChange={onChange}
          />
        ))}
      </View>
    </View>
  );
}

/** The four items in order; the last shows the player's picture instead of an icon. */
const BAR_ICONS = [
  { image: 'assets/images/home_ic.png', label: 'home' },
  { image: 'assets/images/category_ic.png', label: 'categories' },
  { image: 'assets/images/shop_ic.png', label: 'store' },
  { image: null, label: 'profile' },
] as const;

interface BarItemProps {
  i: number;
  chosen: boolean;
  label: string;
  /** The profile item's picture; null for the icon items. */
  picture: string | null;
  scale: number | Animated.Value;
  onChange: (index: number) => void;
}

// Drawn again only when its props, the language or the window change, so a tab change draws the
// two items it touches, not all four.
const BarItem = pagePart(function BarItem({ i, chosen, label, picture, scale, onChange }: BarItemProps) {
  const color = chosen ? NAV_ACCENT : NAV_GREY;
  const image = BAR_ICONS[i]!.image;
  const size = r(48);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={chosen}
      accessibilityState={{ selected: chosen }}
      testID={`navBarItem-${i}`}
      onPress={() => onChange(i)}
      style={styles.item}
    >
      {/* Grown from its foot, so the chosen label keeps the others' line instead of dropping below it. */}
      <Animated.View
        style={[{ transform: [{ scale }] }, isWeb && webGrowth, styles.grown]}
        testID={`navBarItem-${i}-body`}
      >
        {image ? (
          <>
            <Picture
              source={assetImage(image)}
              style={{ height: h(24), width: h(24), tintColor: color }}
              resizeMode="contain"
            />
            {spaceVertical(5)}
            <AppText style={{ color, fontSize: sp(12), fontWeight: '400', lineHeight: sp(12) * 1.33 }}>{label}</AppText>
          </>
        ) : (
          <View
            style={[
              styles.avatar,
              { width: size, height: size, borderRadius: size / 2, borderWidth: w(1), borderColor: color },
            ]}
            testID="navBarProfileRing"
          >
            <NetworkImage
              url={picture ?? Config.placeholderImageUrl}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              testID="navBarProfilePicture"
            />
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}, 'BarItem');

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Roles.surface,
    alignSelf: 'center',
    maxWidth: '100%',
    boxShadow: `0px 3px 7px 5px ${Palette.midGrey10}`,
  },
  items: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Roles.surface,
    marginTop: 'auto',
    marginBottom: 'auto',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  avatar: { overflow: 'hidden', backgroundColor: Roles.surfaceMuted },
  grown: { transformOrigin: 'bottom', alignItems: 'center' },
});
