/*
 * Draws one row of the language list: flag, title and a mark at the far end. It holds no state and
 * handles no taps; the caller passes both the row's entry and the selected one, and a change of
 * selection shows on the next render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { MaterialIcons } from '../../../Widgets/icons';
import type { ButtonModel } from '../../../Models/button_model';
import { Roles } from '../../../Utilities/theme_helper';
import { h, sp, w } from '../../../Utilities/scale';
import { AppText } from '../../../Widgets/app_text';
import { assetImage } from '../../../Widgets/asset_images';

/** One language row; the mark shows on the entry whose id is the selected one's. */
export function LanguageWidget({ model, selected }: { model: ButtonModel; selected: ButtonModel }) {
  // Ids are compared because the language controller builds new entries on each read, so the same
  // language may come as two different objects.
  const marked = model.id === selected.id;
  // The mark carries a test id on the marked row alone, so finding that id tells which language is
  // selected.
  return (
    <View style={[styles.row, { height: h(64) }]} testID={`languageRow-${model.value}`}>
      <View style={{ width: w(20) }} />
      <Picture source={assetImage(model.image)} style={{ height: h(24), width: h(36) }} resizeMode="contain" />
      <View style={{ width: w(16) }} />
      <AppText style={[styles.title, { fontSize: sp(16) }]}>{model.title ?? ''}</AppText>
      <View style={styles.flex} />
      <MaterialIcons
        name={marked ? 'check-circle' : 'circle'}
        size={h(24)}
        color={marked ? Roles.accent : Roles.surfaceMuted}
        testID={marked ? `languageMark-${model.value}` : undefined}
      />
      <View style={{ width: w(20) }} />
    </View>
  );
}

/**
 * The empty flexible view takes up the free width and pushes the mark to the end edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Roles.text, fontWeight: '400' },
  flex: { flex: 1 },
});
