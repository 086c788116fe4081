/*
 * Shows a hint text in a raised box, on the same card and header as the help options dialog. It
 * holds no state: the caller supplies the text and decides what closing does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../Control/locale/locales';
import { AppText } from '../../../Widgets/app_text';
import { Roles } from '../../../Utilities/theme_helper';
import { r, sp, w } from '../../../Utilities/scale';
import { spaceVertical } from '../../../Utilities/constants';
import { GameDialogCard, GameDialogHeader } from './help_options';

/** The hint dialog: the text of the question's right answer. */
export function HintQuestionWidget({ hint, onClose }: { hint: string; onClose: () => void }) {
  // The line height is taken from the scaled font size, so the 1.3 ratio holds on every screen
  // size. An empty hint still draws the box, with its padding.
  return (
    <GameDialogCard testID="hintDialog">
      <GameDialogHeader title={tr('hint')} size={32} onClose={onClose} testID="hintClose" />
      {spaceVertical(20)}
      <View style={[styles.box, { borderRadius: r(16), padding: w(16) }]}>
        <AppText testID="hintText" style={[styles.text, { fontSize: sp(14), lineHeight: sp(14) * 1.3 }]}>
          {hint}
        </AppText>
      </View>
    </GameDialogCard>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Roles.gameRaised },
  text: { color: Roles.onDark, textAlign: 'center' },
});
