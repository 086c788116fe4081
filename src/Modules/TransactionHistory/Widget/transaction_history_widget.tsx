/*
 * Draws a purchase row from fixed texts: a coin picture in a box, a title over two dates with a
 * dot between them, and a price. The only input is the test id, and there is no state, so repeated
 * rows differ in nothing else.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { h, r, sp, w } from '../../../Utilities/scale';
import { Roles } from '../../../Utilities/theme_helper';
import { ROW_CARD } from '../../../Utilities/constants';
import { AppText } from '../../../Widgets/app_text';
import { assetImage } from '../../../Widgets/asset_images';

// The sample row's texts, fixed and not translated.
const TITLE = 'L coins purchase';
/**
 * Shown twice in the row, once on each side of the dot.
 */
const DATE = 'Feb 10, 2023';
/**
 * The currency sign is part of the text; no number is formatted here.
 */
const PRICE = '24$';

/** One sample purchase, the same in every position. */
export function TransactionHistoryWidget({ testID }: { testID?: string }) {
  // The card scales its height with `h`, but the coin box and the dot use `w` for both sides,
  // which keeps them square; the dot's radius of 2 is half its side of 4, which makes it round.
  return (
    <View
      style={[styles.card, { width: w(335), height: h(80), borderRadius: r(16), paddingHorizontal: w(12) }]}
      testID={testID}
    >
      <View style={[styles.coinBox, { width: w(48), height: w(48), borderRadius: r(10) }]}>
        <Picture
          source={assetImage('assets/images/home_coin_ic.png')}
          style={{ width: w(28), height: w(28) }}
          resizeMode="contain"
        />
      </View>
      <View style={[styles.middle, { marginHorizontal: w(12) }]}>
        <AppText style={[styles.title, { fontSize: sp(14) }]}>{TITLE}</AppText>
        <View style={[styles.dates, { marginTop: h(4) }]}>
          <AppText style={[styles.date, { fontSize: sp(12) }]}>{DATE}</AppText>
          <View style={[styles.dot, { width: w(4), height: w(4), borderRadius: w(2), marginHorizontal: w(6) }]} />
          <AppText style={[styles.date, { fontSize: sp(12) }]}>{DATE}</AppText>
        </View>
      </View>
      <AppText style={[styles.price, { fontSize: sp(16) }]}>{PRICE}</AppText>
    </View>
  );
}

/**
 * The opacity sits on the `dates` row, so it dims both dates and the dot together.
 */
const styles = StyleSheet.create({
  card: ROW_CARD,
  coinBox: { backgroundColor: Roles.surfaceMuted, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'flex-start' },
  title: { color: Roles.text, fontWeight: '600' },
  dates: { flexDirection: 'row', alignItems: 'center', opacity: 0.5 },
  date: { color: Roles.mutedText },
  dot: { backgroundColor: Roles.mutedText },
  price: { color: Roles.accent, fontWeight: '600' },
});
