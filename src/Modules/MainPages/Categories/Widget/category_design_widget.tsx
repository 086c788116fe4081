/*
 * Draws one category as a pressable card and reports a press by handing the same category object
 * back through onTap. It holds no state and does no navigation, so the owner of the list decides
 * what a press does. The values shown are worked out first, with a fallback for each missing one,
 * and the count text serves both the screen and the spoken label.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NetworkImage } from '../../../../Widgets/network_image';
import type { CategoryModel } from '../../../../Models/category_model';
import { trCount } from '../../../../Control/locale/plurals';
import { AppText } from '../../../../Widgets/app_text';
import { Config } from '../../../../Utilities/config';
import { Roles } from '../../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../../Utilities/scale';
import { spokenLabel } from '../../../../Widgets/spoken_label';
import { ForwardArrow } from '../../Home/Widget/forward_arrow';

/** A category card: picture, name, question count and description, and a forward arrow. */
export function CategoryDesignWidget({
  category,
  onTap,
  testID,
}: {
  category: CategoryModel;
  onTap: (category: CategoryModel) => void;
  /**
   * Base for the ids of the inner parts: categoryCard-0 gives categoryCard-0-picture and
   * categoryCard-0-count. Without it the parts get no id either, instead of one that starts with
   * the word undefined.
   */
  testID?: string;
}) {
  // Uses || and not ??, so an empty address falls back to the placeholder just as null does.
  const picture = category.imageUrl || Config.placeholderImageUrl;
  // The fallback to 0 is needed twice, once for the printed number and once for choosing the word
  // form. A count of 12 reads "12 Questions" in English, and a missing count reads "0 Questions".
  const countText = `${category.questionsNumber ?? 0} ${trCount('question', category.questionsNumber ?? 0)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(category.name, countText, category.description)}
      testID={testID}
      onPress={() => onTap(category)}
      android_ripple={{ color: Roles.border }}
      style={{ paddingHorizontal: w(20), paddingVertical: h(6) }}
    >
      <View style={[styles.card, { padding: w(12), borderRadius: r(16) }]}>
        <View style={[styles.pictureBox, { width: w(64), height: w(64), borderRadius: r(12) }]}>
          <NetworkImage
            url={picture}
            // Category pictures load without a disk cache; one that fails leaves the grey box.
            cachePolicy="memory"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID={testID ? `${testID}-picture` : undefined}
          />
        </View>
        <View style={[styles.texts, { marginHorizontal: w(12) }]}>
          <AppText style={[styles.name, { fontSize: sp(16) }]} numberOfLines={1}>
            {category.name ?? ''}
          </AppText>
          <View style={[styles.line, { marginTop: h(4) }]}>
            <AppText style={[styles.detail, { fontSize: sp(12) }]} testID={testID ? `${testID}-count` : undefined}>
              {countText}
            </AppText>
            <View style={[styles.dot, { width: r(4), height: r(4), borderRadius: r(2), marginHorizontal: w(6) }]} />
            <AppText
              style={[styles.detail, { fontSize: sp(12), maxWidth: w(100) }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {category.description ?? ''}
            </AppText>
          </View>
        </View>
        <ForwardArrow size={w(20)} color={Roles.text} />
      </View>
    </Pressable>
  );
}

/**
 * Only fixed values live here; sizes that go through the scale helpers are set inline. The picture
 * box clips its overflow because the picture fills it absolutely and would otherwise cover the
 * rounded corners. The text column takes the width left between picture and arrow, which keeps the
 * arrow at the far edge whatever the length of the name.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Roles.surface,
    borderWidth: 1,
    borderColor: Roles.border,
  },
  pictureBox: { overflow: 'hidden', backgroundColor: Roles.surfaceMuted },
  texts: { flex: 1 },
  name: { color: Roles.text, fontWeight: '500' },
  line: { flexDirection: 'row', alignItems: 'center' },
  // The secondary grey: the lighter muted grey reads below 4.5:1 on white at this size.
  detail: { color: Roles.textSecondary, fontWeight: '400' },
  dot: { backgroundColor: Roles.mutedText },
});
