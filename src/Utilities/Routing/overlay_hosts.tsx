import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { w } from '../scale';
import { Nav, type OverlayArg } from './navigator';

/** A rounded dialog on the stack: 20 units from the sides, no inner margin. */
export function DialogHost({ arg }: { arg: OverlayArg }) {
  const dismissible = arg.dismissible ?? true;
  return (
    <View style={styles.fill}>
      <Pressable
        testID="dialogBarrier"
        accessibilityLabel="close"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => dismissible && Nav.pop()}
      />
      <View style={styles.center} pointerEvents="box-none">
        <View
          testID="dialog"
          style={[styles.dialog, { marginHorizontal: w(20), borderRadius: arg.radius ?? 16 }]}
        >
          {arg.body}
        </View>
      </View>
    </View>
  );
}

/** A bottom sheet with rounded top corners. */
export function SheetHost({ arg }: { arg: OverlayArg }) {
  const dismissible = arg.dismissible ?? true;
  const radius = arg.radius ?? 20;
  return (
    <View style={styles.fill}>
      <Pressable
        testID="sheetBarrier"
        accessibilityLabel="close"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => dismissible && Nav.pop()}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <View testID="sheet" style={[styles.sheet, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}>
          {arg.body}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  center: { flex: 1, justifyContent: 'center' },
  dialog: { backgroundColor: '#ffffff', overflow: 'hidden' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#ffffff', overflow: 'hidden', maxHeight: '90%' },
});
