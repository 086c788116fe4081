/*
 * Draws one search result row from constants: a picture, a title, a detail line and a play label.
 * Its one input is `testID`, which lets a list repeat the row and still tell the copies apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { tr } from '../../../Control/locale/locales';
import { trCount } from '../../../Control/locale/plurals';
import { AppText } from '../../../Widgets/app_text';
import { Roles } from '../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../Utilities/scale';
import { assetImage } from '../../../Widgets/asset_images';

/**
 * Looked up once when the module loads, so repeated rows share one source.
 */
const biology = assetImage('assets/images/biology_ic.png');

/** A fixed sample row; it does not react to taps. */
export function SearchWidget({ testID }: { testID?: string }) {
  // The 10 stands twice in the detail line, once as the printed number and once as the count that
  // picks the word's form; change both together. The dot is round because its radius, `r(2)`, is
  // half its side, `r(4)`.
  return (
    <View style={[styles.row, { paddingHorizontal: w(20), paddingVertical: h(8) }]} testID={testID}>
      <View style={[styles.pictureBox, { width: w(56), height: w(56), borderRadius: r(12) }]}>
        <Picture source={biology} style={{ width: w(32), height: w(32) }} resizeMode="contain" />
      </View>
      <View style={[styles.texts, { marginHorizontal: w(12) }]}>
        <AppText style={[styles.name, { fontSize: sp(16) }]}>Mathematics</AppText>
        <View style={[styles.line, { marginTop: h(4) }]}>
          <AppText style={[styles.detail, { fontSize: sp(12) }]}>{`10 ${trCount('question', 10)}`}</AppText>
          <View style={[styles.dot, { width: r(4), height: r(4), borderRadius: r(2), marginHorizontal: w(6) }]} />
          <AppText style={[styles.detail, { fontSize: sp(12) }]}>Essay</AppText>
        </View>
      </View>
      <AppText style={[styles.play, { fontSize: sp(14) }]}>{tr('play')}</AppText>
    </View>
  );
}

/**
 * `texts` takes the width left between the picture and the play label, which keeps that label at
 * the row's end whatever the title's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { backgroundColor: Roles.surfaceMuted, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  name: { color: Roles.text, fontWeight: '500' },
  line: { flexDirection: 'row', alignItems: 'center' },
  detail: { color: Roles.mutedText, fontWeight: '400' },
  dot: { backgroundColor: Roles.mutedText },
  play: { color: Roles.accent, fontWeight: '500' },
});
