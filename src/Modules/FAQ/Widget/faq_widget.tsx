import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../../Widgets/icons';
import type { FaqModel } from '../../../Models/faq_model';
import { Roles } from '../../../Utilities/theme_helper';
import { h, sp, w } from '../../../Utilities/scale';
import { AppText } from '../../../Widgets/app_text';

/**
 * One entry that opens on a tap of its head. It starts closed whatever the record says (open only
 * when the page says it was opened on this visit); the icon follows the record's `isOpen`, which
 * the page writes on every change.
 */
export function FAQWidget({
  model,
  initiallyOpen = false,
  onExpansionChanged,
  testID,
}: {
  model: FaqModel;
  initiallyOpen?: boolean;
  onExpansionChanged: (open: boolean) => void;
  testID?: string;
}) {
  const [open, setOpen] = useState(initiallyOpen);
  const toggle = () => {
    const next = !open;
    setOpen(next);
    onExpansionChanged(next);
  };
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={model.title ?? ''}
        aria-expanded={open}
        testID={testID ? `${testID}-head` : undefined}
        onPress={toggle}
        style={[styles.head, { minHeight: h(56) }]}
      >
        <AppText style={[styles.title, { fontSize: sp(16), marginEnd: w(8) }]}>{model.title ?? ''}</AppText>
        <MaterialIcons
          name={model.isOpen ? 'remove' : 'add'}
          size={sp(20)}
          color={Roles.mutedText}
          testID={testID ? `${testID}-${model.isOpen ? 'minus' : 'plus'}` : undefined}
        />
      </Pressable>
      {open && (
        <View testID={testID ? `${testID}-body` : undefined}>
          <AppText style={[styles.value, { fontSize: sp(14) }]}>{model.value ?? ''}</AppText>
          <View style={{ height: h(10) }} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Roles.text, fontWeight: '500' },
  value: { color: Roles.mutedText, fontWeight: '400' },
});
