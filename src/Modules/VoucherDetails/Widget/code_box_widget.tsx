import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { tr } from '../../../Control/locale/locales';
import { Roles } from '../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../Utilities/scale';
import { AppText } from '../../../Widgets/app_text';
import { assetImage } from '../../../Widgets/asset_images';

export interface CodeBoxWidgetProps {
  code: string | null | undefined;
  onCopy: () => void;
  testID: string;
}

/** A light grey box with a voucher code and, at its end, the copy icon; nothing confirms a copy. */
export function CodeBoxWidget({ code, onCopy, testID }: CodeBoxWidgetProps) {
  // The row follows the language (the copy icon at its end); the code itself reads left to right.
  return (
    <View style={[styles.box, { borderRadius: r(8), paddingHorizontal: w(12), height: h(48) }]} testID={testID}>
      <AppText style={[styles.code, { fontSize: sp(16) }]} numberOfLines={1} selectable testID={`${testID}-code`}>
        {code ?? ''}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('copy_code')}
        onPress={onCopy}
        hitSlop={8}
        style={[styles.copy, { width: w(36), height: w(36) }]}
        testID={`${testID}-copy`}
      >
        <Picture source={assetImage('assets/images/copy_ic.png')} style={{ width: w(22), height: w(22) }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: Roles.surfaceMuted, alignSelf: 'stretch' },
  code: { flex: 1, color: Roles.text, fontWeight: '600', writingDirection: 'ltr', letterSpacing: 1 },
  copy: { alignItems: 'center', justifyContent: 'center' },
});
