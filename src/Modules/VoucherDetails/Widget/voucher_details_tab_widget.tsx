import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { VoucherDetailsModel } from '../../../Models/voucher_details_model';
import { Roles } from '../../../Utilities/theme_helper';
import { h, sp, w } from '../../../Utilities/scale';
import { AppText } from '../../../Widgets/app_text';
import { Curves, PageController, PagerWidget } from '../../../Widgets/pager_widget';
import { TabBarWidget } from '../../../Widgets/tab_bar_widget';
import type { DescriptionTab } from '../redeem_controller';

const TURN_MS = 300;

/** One tab's text, in grey, scrolling with a bounce. */
export function TabTextWidget({ text, testID }: { text: string; testID: string }) {
  return (
    <ScrollView bounces contentContainerStyle={{ paddingHorizontal: w(20), paddingVertical: h(16) }} testID={testID}>
      <AppText style={[styles.text, { fontSize: sp(14), lineHeight: sp(22) }]}>{text}</AppText>
    </ScrollView>
  );
}

export interface VoucherDetailsTabWidgetProps {
  tabs: DescriptionTab[];
  details: VoucherDetailsModel | null;
  testID: string;
}

/**
 * The three description tabs over their swipeable texts; a tap on a tab or a swipe changes the
 * tab. Each visit of a page starts on the first tab.
 */
export function VoucherDetailsTabWidget({ tabs, details, testID }: VoucherDetailsTabWidgetProps) {
  const [selected, setSelected] = useState(0);
  const pages = useRef(new PageController(0)).current;
  return (
    <View style={styles.fill}>
      <TabBarWidget
        tabs={tabs.map((t) => t.title)}
        selected={selected}
        onTap={(i) => {
          setSelected(i);
          pages.animateToPage(i, TURN_MS, Curves.easeOut);
        }}
        testID={testID}
      />
      <PagerWidget
        controller={pages}
        onPageChanged={setSelected}
        testID={`${testID}-pages`}
        pages={tabs.map((t, i) => (
          <TabTextWidget key={i} text={t.text(details)} testID={`${testID}-text-${i}`} />
        ))}
      />
    </View>
  );
}

/**
 * The redeem page's tab bar and texts: drawn as the details page's, under a name of its own.
 * @alias
 */
export const RedeemTabWidget = VoucherDetailsTabWidget;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { color: Roles.mutedText },
});
