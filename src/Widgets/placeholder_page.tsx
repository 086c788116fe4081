/*
 * Draws the route name it is handed, centred above an arrow button that closes the page. The name
 * appears as given, untranslated, while the button's spoken label goes through `tr`, because a
 * bare arrow tells a screen reader user little.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useClosePage } from '../Utilities/Routing/own_page';
import { Roles } from '../Utilities/theme_helper';
import { AppText } from './app_text';
import { tr } from '../Control/locale/locales';

/** A page whose feature is not built yet: its route name and a way back. */
export function PlaceholderPage({ name }: { name: string }) {
  // A hook has to run during render, not inside a press handler, so the closing function is taken
  // here and handed to the button.
  const close = useClosePage();
  return (
    <View style={styles.page} testID="placeholderPage">
      <AppText style={styles.title} testID="placeholderRoute">
        {name}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('a11y_back')}
        testID="placeholderBack"
        onPress={close}
        style={styles.back}
      >
        <AppText style={styles.backText}>←</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.background },
  title: { fontSize: 18, color: Roles.textStrong },
  back: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Roles.primary,
  },
  backText: { color: Roles.onDark, fontSize: 18 },
});
