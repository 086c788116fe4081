/*
 * Draws one plan of the store as a card: its name in a badge, the price and duration at the
 * bottom, and a round arrow button that hands the same plan back through onOpen. A single
 * gold-or-not answer picks both the card's look and the accent colour shared by badge and arrow.
 * The reading direction is taken at each draw; it keeps the price row left to right and turns the
 * arrow. The card holds no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../../../Widgets/icons';
import { AppLanguage } from '../../../../Control/app_languages';
import { tr } from '../../../../Control/locale/locales';
import { isGoldPlan, type PlanModel } from '../../../../Models/plan_model';
import { shownText } from '../../../../Models/json_read';
import { Roles } from '../../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../../Utilities/scale';
import { AppText } from '../../../../Widgets/app_text';
import { tierCard, tierLook } from '../../../../Widgets/plan_details_widget';

export interface PlanDesignWidgetProps {
  plan: PlanModel;
  /** The arrow's action: opens the plan page with this plan. */
  onOpen: (plan: PlanModel) => void;
  /**
   * Also the stem for the ids of the parts: "-badge", "-price" and "-open" are added to it.
   */
  testID: string;
}

/** A plan card of the store's strip; only the arrow reacts to a tap. */
export function PlanDesignWidget({ plan, onOpen, testID }: PlanDesignWidgetProps) {
  // Judged by the plan's type, with the case of letters counting: "Silver" is not gold, while
  // "silver" and a missing type are.
  const gold = isGoldPlan(plan);
  const look = tierLook(gold);
  // In a right-to-left layout a plain "row" starts at the right and would put the dollar left of
  // the price; "row-reverse" turns it back. Both the price row and the box inside it need this, or
  // a short price would sit at the wrong end of its box.
  const rtl = AppLanguage.instance.isRtl;
  // The price row is fixed left to right: the price at the start of its box, the dollar after it.
  const ltrRow = rtl ? 'row-reverse' : 'row';
  // Later entries of a style array win, so the padding given here holds over any padding in the
  // styles before it.
  return (
    <View testID={testID} style={[styles.card, tierCard(gold, 176, 148), { padding: w(12) }]}>
      <View
        style={[
          styles.badge,
          { borderRadius: r(8), paddingHorizontal: w(12), height: h(30), backgroundColor: look.accent },
        ]}
        testID={`${testID}-badge`}
      >
        <AppText style={[styles.name, { fontSize: sp(14) }]} numberOfLines={1}>
          {shownText(plan.name)}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <View>
          {/* The price keeps its 70-unit box and is cut at its edge. */}
          <View style={[styles.priceRow, { flexDirection: ltrRow }]}>
            <View style={[styles.priceBox, { width: w(70), flexDirection: ltrRow }]}>
              <AppText
                style={[styles.price, { fontSize: sp(28) }]}
                numberOfLines={1}
                ellipsizeMode="clip"
                testID={`${testID}-price`}
              >
                {shownText(plan.price)}
              </AppText>
            </View>
            <AppText style={[styles.dollar, { fontSize: sp(14) }]}>$</AppText>
          </View>
          <AppText style={[styles.duration, { fontSize: sp(12) }]} numberOfLines={1}>
            {`/${shownText(plan.duration)}`}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('open_plan')}
          testID={`${testID}-open`}
          onPress={() => onOpen(plan)}
          style={[styles.arrow, { width: w(36), height: w(36), borderRadius: w(18), backgroundColor: look.accent }]}
        >
          <MaterialIcons name={rtl ? 'arrow-back' : 'arrow-forward'} size={sp(20)} color={Roles.onPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only values that depend on neither the plan nor the scale helpers live here. The badge hugs its
 * name but stops at the card's width, where a long name is cut to one line.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'space-between', overflow: 'hidden' },
  badge: { alignSelf: 'flex-start', justifyContent: 'center', maxWidth: '100%' },
  name: { color: Roles.text, fontWeight: '500' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  priceRow: { alignItems: 'flex-start' },
  priceBox: { overflow: 'hidden' },
  price: { color: Roles.text, fontWeight: '600', writingDirection: 'ltr', flexShrink: 1 },
  dollar: { color: Roles.text, fontWeight: '500', writingDirection: 'ltr' },
  duration: { color: Roles.textSecondary },
  arrow: { alignItems: 'center', justifyContent: 'center' },
});
