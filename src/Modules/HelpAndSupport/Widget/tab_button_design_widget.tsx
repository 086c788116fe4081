import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../../Widgets/icons';
import type { ButtonModel } from '../../../Models/button_model';
import { usePushOnce } from '../../../Utilities/Routing/own_page';
import { Roles } from '../../../Utilities/theme_helper';
import { h, sp } from '../../../Utilities/scale';
import { AppText } from '../../../Widgets/app_text';
import { followsDirection } from '../../../Utilities/mirror';

/** One menu row: its title and a forward arrow; a tap opens its page over the menu. */
export function TabButtonDesignWidget({ model, testID }: { model: ButtonModel; testID?: string }) {
  // Rows tapped together before the page shows open one page.
  const push = usePushOnce();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={model.title ?? ''}
        testID={testID}
        onPress={() => model.route && push(model.route)}
        style={styles.row}
      >
        <AppText style={[styles.title, { fontSize: sp(16) }]}>{model.title ?? ''}</AppText>
        <MaterialIcons name="arrow-forward-ios" size={sp(20)} color={Roles.mutedText} style={followsDirection()} />
      </Pressable>
      <View style={{ height: h(18) }} />
      <View style={styles.divider} />
      <View style={{ height: h(18) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Roles.text, fontWeight: '500' },
  // Drawn over the gaps: the line adds no height of its own.
  divider: { height: 1, marginTop: -0.5, marginBottom: -0.5, backgroundColor: Roles.surfaceMuted },
});
