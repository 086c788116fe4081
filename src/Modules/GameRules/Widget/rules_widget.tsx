/*
 * Draws one page of a rules pager as a scrolling column: a picture on the front card of a stack,
 * then the title and the description. The page hands the card colours and the picture to the
 * stack, which knows nothing of rules and so also serves the how-to-play pages. Sizes go through
 * the scale helpers while rendering and sit inline, apart from the fixed values in the stylesheet.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import type { ButtonModel } from '../../../Models/button_model';
import { AppText } from '../../../Widgets/app_text';
import { Gaps } from '../../../Utilities/constants';
import { Palette, Roles } from '../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../Utilities/scale';
import { assetImage } from '../../../Widgets/asset_images';
import { pageHeading } from '../../../Widgets/heading';

/** Three cards stacked at the top centre, the last one on top; shared with the how-to-play pages. */
export function StackedCards({ colors, children }: { colors: [string, string, string]; children?: React.ReactNode }) {
  // The cards are absolutely placed at the same top edge and add no size to their parent, so the
  // box states its own, as tall as the tallest card. Later siblings paint over earlier ones: in
  // design units the front card ends at 299, the first shows down to 315 and the narrower second
  // down to 330.
  return (
    <View style={{ width: w(327), height: h(330), alignItems: 'center' }}>
      <View style={[styles.card, { width: w(310), height: h(315), borderRadius: r(16), backgroundColor: colors[0] }]} />
      <View style={[styles.card, { width: w(295), height: h(330), borderRadius: r(16), backgroundColor: colors[1] }]} />
      <View
        style={[
          styles.card,
          { width: w(327), height: h(299), borderRadius: r(16), backgroundColor: colors[2], overflow: 'hidden' },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** One page of the rules pager. */
export function RulesWidget({ rule }: { rule: ButtonModel }) {
  // Without a picture the front card is still drawn, just empty, and the texts keep their place.
  const picture = assetImage(rule.image);
  return (
    <ScrollView bounces style={{ flex: 1 }} contentContainerStyle={styles.content} testID={`rulesPage-${rule.id ?? 0}`}>
      <StackedCards colors={[Palette.plum600_80, Palette.plum600_60, Roles.gameRaised]}>
        <View style={{ flex: 1, paddingHorizontal: w(22), paddingVertical: h(30) }}>
          {picture && <Picture source={picture} style={styles.picture} resizeMode="contain" />}
        </View>
      </StackedCards>
      {Gaps.space24Vertical}
      <AppText {...pageHeading} style={[styles.title, { fontSize: sp(24) }]}>
        {rule.title ?? ''}
      </AppText>
      {Gaps.space8Vertical}
      <AppText style={[styles.description, { fontSize: sp(16), width: w(292) }]}>{rule.description ?? ''}</AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  card: { position: 'absolute', top: 0 },
  picture: { flex: 1, width: '100%' },
  title: { color: Roles.onDark, fontWeight: '600', textAlign: 'center' },
  description: { color: Roles.mutedText, fontWeight: '400', textAlign: 'center' },
});
