/*
 * Lays out the result page of a finished game: the score part on top, a flexible gap, then a panel
 * with the share and skip buttons. The result and `gameOver` just pass through to
 * `PointHiderWidget`. Button taps go to the shared `PointController`, which opens the share sheet
 * or makes the main page the only one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PointModel } from '../../Models/point_model';
import { ResultButtons } from '../../Widgets/result_buttons';
import { AppText } from '../../Widgets/app_text';
import { GamePageGradient } from '../../Widgets/game_gradient';
import { tr } from '../../Control/locale/locales';
import { useController } from '../../Utilities/controller';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { Roles } from '../../Utilities/theme_helper';
import { h, r, sp, w } from '../../Utilities/scale';
import { spaceVertical } from '../../Utilities/constants';
import { PointController } from './point_controller';
import { PointHiderWidget } from './Widget/point_hider_widget';

export interface PointScreenProps {
  result: PointModel;
  gameOver: boolean;
}

/** The scored game, alone on the stack. */
export function PointScreen({ result, gameOver }: PointScreenProps) {
  // No start argument is given: the controller holds nothing of the result.
  const con = useController(PointController.instance());
  // Nothing of the game lies below this page.
  useBackPolicy('leave');

  // The empty flex view takes up the spare height and so pushes the panel down; without it the
  // panel would sit right below the score card.
  return (
    <GamePageGradient testID="pointScreen">
      <PointHiderWidget result={result} gameOver={gameOver} />
      <View style={styles.flex} />
      <View
        style={[
          styles.panel,
          {
            width: w(375),
            borderTopLeftRadius: r(32),
            borderTopRightRadius: r(32),
            paddingTop: h(12),
            paddingBottom: h(32),
          },
        ]}
      >
        <View style={[styles.handle, { width: w(40), height: h(4), borderRadius: r(5) }]} />
        {spaceVertical(24)}
        <AppText style={[styles.text, { fontSize: sp(14), width: w(285) }]}>{tr('share_des')}</AppText>
        {spaceVertical(24)}
        <ResultButtons
          first={{
            testID: 'shareButton',
            title: tr('share'),
            color: Roles.primary,
            textColor: Roles.onPrimary,
            // `void` drops the promise of `onShare`. When no share sheet is available, the
            // controller just logs it, so the user sees no message.
            onTap: () => void con.onShare(),
          }}
          second={{
            testID: 'skipButton',
            title: tr('skip'),
            textColor: Roles.accent,
            // Leads to the same route as the close strip, but through the controller's `nav`; the
            // strip calls `Nav` directly, so replacing the controller's `nav` does not affect it.
            onTap: () => con.onSkip(),
          }}
        />
      </View>
    </GamePageGradient>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  panel: { alignSelf: 'center', alignItems: 'center', backgroundColor: Roles.gameSurface },
  handle: { backgroundColor: Roles.hintText },
  text: { color: Roles.mutedText, fontWeight: '400', textAlign: 'center' },
});
