import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Roles } from '../Utilities/theme_helper';
import { h, r, sp, w } from '../Utilities/scale';
import { spaceVertical } from '../Utilities/constants';
import { AppText } from './app_text';

const TEXT = Roles.text;
const GOLD = { background: Roles.rewardSurface, accent: Roles.reward };
const GREY = { background: Roles.surfaceMuted, accent: Roles.hintText };

/** A plan tier's fill and its accent (border, badge, ticks, arrow): gold, or silver grey. */
export const tierLook = (gold: boolean): { background: string; accent: string } => (gold ? GOLD : GREY);

/** A tier card's box: its size (design units), rounded corners, the tier fill and its 1-unit border. */
export function tierCard(gold: boolean, width: number, height: number) {
  const look = tierLook(gold);
  return {
    width: w(width),
    height: h(height),
    borderRadius: r(16),
    borderWidth: w(1),
    backgroundColor: look.background,
    borderColor: look.accent,
  };
}

export interface PlanDetailsWidgetProps {
  /** The gold style; callers pass true for every plan whose type is not "Silver". */
  isSelected?: boolean;
  name?: string;
  price?: string;
  duration?: string;
  testID?: string;
}

/** The plan card: a name badge over the price and its duration. */
export function PlanDetailsWidget({
  isSelected = false,
  name = '',
  price = '',
  duration,
  testID = 'planCard',
}: PlanDetailsWidgetProps) {
  const look = tierLook(isSelected);
  return (
    <View testID={testID} style={[styles.card, tierCard(isSelected, 335, 149)]}>
      {spaceVertical(16)}
      <View
        style={[styles.badge, { width: w(109), height: h(36), borderRadius: r(8), backgroundColor: look.accent }]}
        testID={`${testID}-badge`}
      >
        <AppText style={[styles.name, { fontSize: sp(16) }]} numberOfLines={1}>
          {name}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={[styles.price, { fontSize: sp(48), lineHeight: sp(48) * 1.5 }]} testID={`${testID}-price`}>
          {price ? `${price}$` : ''}
        </AppText>
        {duration ? (
          <AppText
            style={[styles.duration, { fontSize: sp(18), lineHeight: sp(18) * 1.5 }]}
            testID={`${testID}-duration`}
          >
            {`/${duration}`}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', maxWidth: '100%', alignSelf: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  name: { color: TEXT, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  price: { color: TEXT, fontWeight: '600' },
  duration: { color: TEXT, fontWeight: '400' },
});
