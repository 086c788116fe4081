/*
 * Draws the pause card with its resume and restart buttons, both built from one private button
 * layout. `PauseWidget` just forwards two callbacks, while `PauseDialog` supplies the dialog's own
 * close as the resume action and leaves restart to its caller. Restart closes nothing here, so the
 * caller's `onRestart` decides what happens to the dialog.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../../../platform/picture';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { AppText } from '../../../Widgets/app_text';
import { GameCardGradient } from '../../../Widgets/game_gradient';
import { tr } from '../../../Control/locale/locales';
import { Roles } from '../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../Utilities/scale';
import { spaceVertical } from '../../../Utilities/constants';
import { assetImage } from '../../../Widgets/asset_images';
import { useClosePage } from '../../../Utilities/Routing/own_page';

export interface PauseWidgetProps {
  onResume: () => void;
  onRestart: () => void;
}

const icons = {
  resume: assetImage('assets/images/resume_ic.png'),
  restart: assetImage('assets/images/restart_game_ic.png'),
};

function PauseButton({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  // The content goes in as `child` and no title is passed, so `accessibilityLabel` carries the
  // button's name for screen readers.
  return (
    <ButtonWidget
      testID={testID}
      accessibilityLabel={label}
      width={w(276)}
      height={h(82)}
      radius={r(16)}
      color={Roles.gameRaised}
      onTap={onTap}
      child={
        <View style={[styles.buttonRow, { paddingHorizontal: w(20) }]}>
          <Picture source={icon} style={{ height: h(48), width: h(48) }} resizeMode="contain" />
          <AppText style={[styles.label, { fontSize: sp(20) }]}>{label}</AppText>
        </View>
      }
    />
  );
}

/** The body of the pause card over the stage passed page. */
export function PauseWidget({ onResume, onRestart }: PauseWidgetProps) {
  // No horizontal padding is needed: the buttons have a fixed width and are centred, which leaves
  // (335 - 276) / 2 = 29.5 on each side before scaling.
  return (
    <GameCardGradient
      testID="pauseCard"
      style={[styles.card, { width: w(335), borderRadius: r(24), paddingVertical: h(32) }]}
    >
      <PauseButton testID="resumeGameButton" icon={icons.resume} label={tr('resume_game')} onTap={onResume} />
      {spaceVertical(16)}
      <PauseButton testID="restartGameButton" icon={icons.restart} label={tr('restart_game')} onTap={onRestart} />
    </GameCardGradient>
  );
}

/** The pause card as a dialog: "resume_game" closes this dialog alone, once. */
export function PauseDialog({ onRestart }: { onRestart: () => void }) {
  // Has to be read in a component mounted inside the dialog, since the close belongs to the page
  // it is called from; `PauseWidget` stays free of it and takes a plain callback.
  const close = useClosePage();
  return <PauseWidget onResume={close} onRestart={onRestart} />;
}

/**
 * `flex: 1` and `stretch` are there to let the row fill the button, so that `space-between` can
 * set icon and label at opposite ends.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'center', overflow: 'hidden' },
  buttonRow: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { color: Roles.onDark, fontWeight: '600' },
});
