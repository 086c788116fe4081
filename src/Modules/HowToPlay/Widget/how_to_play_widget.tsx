import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import type { ButtonModel } from '../../../Models/button_model';
import { AppText } from '../../../Widgets/app_text';
import { Gaps } from '../../../Utilities/constants';
import { Palette, Roles } from '../../../Utilities/theme_helper';
import { h, sp, w } from '../../../Utilities/scale';
import { StackedCards } from '../../GameRules/Widget/rules_widget';
import { assetImage } from '../../../Widgets/asset_images';
import { followsDirection } from '../../../Utilities/mirror';

/** One page of the how-to-play pager. */
export function HowToPlayWidget({ rule }: { rule: ButtonModel }) {
  const picture = assetImage(rule.image);
  // The second page's picture is a question with its answers, lined up at the start and ticked at the
  // end: in Arabic it reads from the right, as the page does.
  const mirrored = rule.id === 1 && followsDirection();
  // The second page's picture fills its card edge to edge.
  const margin = rule.id === 1 ? { padding: 0 } : { paddingHorizontal: w(40), paddingVertical: h(26) };
  return (
    <ScrollView
      bounces
      style={{ flex: 1 }}
      contentContainerStyle={styles.content}
      testID={`howToPlayPage-${rule.id ?? 0}`}
    >
      <AppText style={[styles.title, { fontSize: sp(24) }]}>{rule.title ?? ''}</AppText>
      {Gaps.space8Vertical}
      <AppText style={[styles.description, { fontSize: sp(16), width: w(292) }]}>{rule.description ?? ''}</AppText>
      {Gaps.space24Vertical}
      <StackedCards colors={[Palette.cardGrey80, Palette.cardGrey60, Palette.cardGrey]}>
        <View style={[styles.fill, margin]}>
          {picture && (
            <Picture
              source={picture}
              style={[styles.picture, mirrored]}
              resizeMode="cover"
              testID={`howToPlayPicture-${rule.id ?? 0}`}
            />
          )}
        </View>
      </StackedCards>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  picture: { flex: 1, width: '100%' },
  title: { color: Roles.text, fontWeight: '600', textAlign: 'center' },
  description: { color: Roles.mutedText, fontWeight: '400', textAlign: 'center' },
});
