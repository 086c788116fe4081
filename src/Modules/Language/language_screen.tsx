/*
 * Lists the languages as radio rows above a save button. A tap only moves the mark in the
 * controller through `onSelect`; the app's language changes when the button calls
 * `onChangeLanguage`, which applies the marked entry, waits briefly and updates the page.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../Control/locale/locales';
import { useController } from '../../Utilities/controller';
import { Roles } from '../../Utilities/theme_helper';
import { h } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { ButtonWidget } from '../../Widgets/button_widget';
import { LanguageController } from './language_controller';
import { LanguageWidget } from './Widget/language_widget';

/** The two languages; "save_changes" applies the marked one and the page stays open. */
export function LanguageScreen() {
  // The `useState` initializer below runs on mounting and not on later renders, so the redraw
  // after a tap does not undo the tap. `getLanguage` sets the mark without calling `update`, so no
  // subscriber is notified in the middle of a render.
  const con = useController(LanguageController.instance());
  // Marked before the first drawing, so an earlier visit's unsaved tap never shows.
  useState(() => con.getLanguage());
  // The titles and entries are read during the render, so the update that follows a save is enough
  // to show them in the new language.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="languageScreen">
      <AppBarWidget title={tr('change_language')} showBack centerTitle />
      <View style={{ height: h(16) }} />
      {con.allLanguages.map((entry) => (
        <Pressable
          key={entry.id}
          accessibilityRole="radio"
          accessibilityLabel={entry.title ?? ''}
          aria-checked={con.isMarked(entry)}
          accessibilityState={{ checked: con.isMarked(entry) }}
          testID={`language-${entry.value}`}
          onPress={() => con.onSelect(entry)}
        >
          <LanguageWidget model={entry} selected={con.selectLanguage} />
        </Pressable>
      ))}
      <View style={styles.flex} />
      <ButtonWidget title={tr('save_changes')} onTap={() => void con.onChangeLanguage()} testID="languageSave" />
      <View style={{ height: h(24) }} />
    </SafeAreaView>
  );
}

/**
 * The `flex` spacer fills the height left under the rows and keeps the save button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  flex: { flex: 1 },
});
