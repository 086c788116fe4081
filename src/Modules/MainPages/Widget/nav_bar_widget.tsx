import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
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

export const NAV_ACCENT = Roles.accent;
export const NAV_GREY = Roles.mutedText;
export const NAV_ANIMATION_MS = 400;
const CHOSEN_SCALE = 1.18;
const OTHER_SCALE = 0.95;

export interface NavBarWidgetProps {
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

/** The colour of item `i`: the accent when chosen, else grey. */
export function onChangeColor(i: number, index: number): string {
  return i === index ? NAV_ACCENT : NAV_GREY;
}

/** The profile item's picture: the stored user's, else the placeholder address; read on every build. */
export function profilePictureUrl(): string {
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

  const items = NavBarWidget.items(index);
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
        {items.map((item, i) => (
          <Pressable
            key={i}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={i === index}
            accessibilityState={{ selected: i === index }}
            testID={`navBarItem-${i}`}
            onPress={() => onChange(i)}
            style={styles.item}
          >
            {/* Grown from its foot, so the chosen label keeps the others' line instead of dropping below it. */}
            <Animated.View
              style={[
                { transform: [{ scale: isWeb ? scaleFor(i, index) : scales[i]! }] },
                isWeb && webGrowth,
                styles.grown,
              ]}
              testID={`navBarItem-${i}-body`}
            >
              {item.content}
            </Animated.View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

interface BarItem {
  label: string;
  content: React.ReactElement;
}

function iconItem(image: string, label: string, color: string): BarItem {
  return {
    label,
    content: (
      <>
        <Image
          source={assetImage(image)}
          style={{ height: h(24), width: h(24), tintColor: color }}
          resizeMode="contain"
        />
        {spaceVertical(5)}
        <AppText style={{ color, fontSize: sp(12), fontWeight: '400', lineHeight: sp(12) * 1.33 }}>{label}</AppText>
      </>
    ),
  };
}

/** The four bar items for the chosen index. */
NavBarWidget.items = function items(index: number): BarItem[] {
  const ring = onChangeColor(3, index);
  const size = r(48);
  return [
    iconItem('assets/images/home_ic.png', tr('home'), onChangeColor(0, index)),
    iconItem('assets/images/category_ic.png', tr('categories'), onChangeColor(1, index)),
    iconItem('assets/images/shop_ic.png', tr('store'), onChangeColor(2, index)),
    {
      label: tr('profile'),
      content: (
        <View
          style={[
            styles.avatar,
            { width: size, height: size, borderRadius: size / 2, borderWidth: w(1), borderColor: ring },
          ]}
          testID="navBarProfileRing"
        >
          <NetworkImage
            url={profilePictureUrl()}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="navBarProfilePicture"
          />
        </View>
      ),
    },
  ];
};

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
