/*
 * Gives both sheets the same top and leaves the meaning of the close icon to the caller, which
 * passes `onClose`. The icon does not close anything by itself. Its test id is built from the
 * sheet's: `sortSheet` becomes `sortSheetClose`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../../Widgets/icons';
import { tr } from '../../../Control/locale/locales';
import { h, r, sp, w } from '../../../Utilities/scale';
import { Roles } from '../../../Utilities/theme_helper';
import { AppText } from '../../../Widgets/app_text';

/** The top of both sheets: the handle bar, then the heading and the close icon. */
export function SheetHeader({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  // `hitSlop` adds 8 on each side of the 24-wide icon, so the touch area is about 40 across while
  // the drawing stays small.
  return (
    <>
      <View style={[styles.handle, { width: w(40), height: h(4), borderRadius: r(2), marginTop: h(10) }]} />
      <View style={[styles.row, { marginTop: h(16) }]}>
        <AppText style={[styles.title, { fontSize: sp(18) }]}>{title}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          onPress={onClose}
          hitSlop={8}
          testID={`${testID}Close`}
        >
          <MaterialIcons name="close" size={24} color={Roles.text} />
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', backgroundColor: Roles.divider },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Roles.text, fontWeight: '600' },
});
