import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { MaterialIcons } from '../../../Widgets/icons';
import type { ButtonModel } from '../../../Models/button_model';
import { Roles } from '../../../Utilities/theme_helper';
import { h, sp, w } from '../../../Utilities/scale';
import { AppText } from '../../../Widgets/app_text';
import { assetImage } from '../../../Widgets/asset_images';
import { followsDirection } from '../../../Utilities/mirror';

/** One settings row: icon, title, then its own control or a forward arrow; a divider under it. */
export function TabDesignWidget({ model, onTap }: { model: ButtonModel; onTap: () => void }) {
  // A row with its own control (the switch) is no button itself: the control inside is the one to use.
  const own = model.trailing != null;
  return (
    <View style={{ width: w(335), maxWidth: '100%' }}>
      <Pressable
        accessibilityRole={own ? undefined : 'button'}
        accessibilityLabel={own ? undefined : (model.title ?? '')}
        accessible={!own}
        focusable={!own}
        testID={`settingRow-${model.id}`}
        onPress={onTap}
        style={[styles.row, { height: h(48) }]}
      >
        <Picture source={assetImage(model.image)} style={{ height: h(24), width: h(24) }} resizeMode="contain" />
        <AppText style={[styles.title, { fontSize: sp(16), marginStart: w(12) }]} numberOfLines={1}>
          {model.title ?? ''}
        </AppText>
        {model.trailing ?? (
          <MaterialIcons name="arrow-forward-ios" size={sp(16)} color={Roles.mutedText} style={followsDirection()} />
        )}
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Roles.text, fontWeight: '500' },
  divider: { height: 1, backgroundColor: Roles.border },
});
