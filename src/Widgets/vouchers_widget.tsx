/*
 * Lays out one voucher as a fixed-width card: price, round picture, name, coin cost and a details
 * button over a background picture. Values that may be missing go through `textOf` first, so an
 * absent one becomes empty text. The button pushes the route chosen by `isRedeem` and hands over
 * the voucher object itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../platform/picture';
import { tr } from '../Control/locale/locales';
import type { VouchersModel } from '../Models/voucher_model';
import { Nav } from '../Utilities/Routing/navigator';
import { Palette, Roles } from '../Utilities/theme_helper';
import { h, r, sp, w } from '../Utilities/scale';
import { spaceHorizontal, spaceVertical } from '../Utilities/constants';
import { AppText } from './app_text';
import { assetImage } from './asset_images';
import { NetworkImage } from './network_image';

export interface VouchersWidgetProps {
  /**
   * Passed whole as the argument of the pushed route, so the target page gets the same object this
   * card shows.
   */
  voucher: VouchersModel;
  /** True for a store voucher (opens redeem), false for one of the player's own (opens its details). */
  isRedeem: boolean;
  /**
   * Prefix for the ids of the inner parts. Without it the voucher's id is used: id 7 gives
   * "voucherCard-7" and, for the button, "voucherCard-7-details".
   */
  testID?: string;
}

/**
 * The loose comparison catches both null and undefined, while 0 is kept as "0".
 */
const textOf = (value: unknown): string => (value == null ? '' : String(value));

/** The voucher card; only "view details" reacts to a tap. */
export function VouchersWidget({ voucher, isRedeem, testID = `voucherCard-${voucher.id}` }: VouchersWidgetProps) {
  // Turned into text before the truth test below: a price of 0 becomes "0" and shows "0$", where
  // the bare number would count as missing. An absent price gives an empty string and no lone
  // dollar sign.
  const price = textOf(voucher.price);
  // The card sets a width but no height. When its parent makes it taller than its content, the
  // empty `rest` view takes the spare room and keeps the details button at the foot.
  return (
    <View style={[styles.card, { width: w(164), marginHorizontal: w(10), borderRadius: r(20) }]} testID={testID}>
      <Picture
        source={assetImage('assets/images/vouchers_background_ic.png')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      {spaceVertical(4)}
      {/* Prices read left to right in both languages; the row's end edge is the left one in Arabic. */}
      <View style={[styles.priceRow, { marginEnd: w(5) }]}>
        <AppText style={[styles.price, { fontSize: sp(14) }]} testID={`${testID}-price`}>
          {price ? `${price}$` : ''}
        </AppText>
      </View>
      <View style={[styles.picture, { width: w(80), height: w(80), borderRadius: w(40), borderWidth: w(2) }]}>
        <NetworkImage url={voucher.image} style={StyleSheet.absoluteFill} testID={`${testID}-picture`} />
      </View>
      {spaceVertical(8)}
      <AppText style={[styles.name, { fontSize: sp(12) }]} numberOfLines={2}>
        {voucher.name ?? ''}
      </AppText>
      {spaceVertical(4)}
      <View style={styles.coins}>
        <Picture
          source={assetImage('assets/images/vouchers_coin_ic.png')}
          style={{ height: h(20), width: h(20) }}
          resizeMode="contain"
        />
        {spaceHorizontal(4)}
        <AppText style={[styles.coinText, { fontSize: sp(12) }]}>{textOf(voucher.coins)}</AppText>
      </View>
      <View style={styles.rest} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('view_details')}
        testID={`${testID}-details`}
        onPress={() => Nav.push(isRedeem ? '/RedeemScreen' : '/VoucherDetailsScreen', voucher)}
        style={styles.details}
      >
        <AppText style={[styles.detailsText, { fontSize: sp(12) }]}>{tr('view_details')}</AppText>
      </Pressable>
      {spaceVertical(4)}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the background picture to the rounded corners, and on
 * `picture` it cuts the image to the circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Roles.surface, overflow: 'hidden', alignItems: 'center' },
  priceRow: { alignSelf: 'flex-end' },
  price: { color: Roles.onDark, fontWeight: '500', writingDirection: 'ltr' },
  picture: { borderColor: Palette.plum700, overflow: 'hidden' },
  name: { color: Roles.onDark, textAlign: 'center', paddingHorizontal: 6 },
  coins: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coinText: { color: Roles.onDark },
  rest: { flexGrow: 1 },
  details: { paddingHorizontal: 8, paddingVertical: 2 },
  detailsText: { color: Roles.onDark, fontWeight: '500' },
});
