/*
 * Provides the common frame of the game dialogs, a gradient card and a header with a close icon,
 * and builds the help options dialog from both. A tap on an option runs that option's own `onTap`.
 * The dialog keeps no state, and `onClose` is wired to the header icon alone, so choosing an
 * option closes the dialog only if its `onTap` does so.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { tr } from '../../../Control/locale/locales';
import type { ButtonModel } from '../../../Models/button_model';
import { AppText } from '../../../Widgets/app_text';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { GameCardGradient } from '../../../Widgets/game_gradient';
import { Roles } from '../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../Utilities/scale';
import { spaceVertical } from '../../../Utilities/constants';
import { assetImage } from '../../../Widgets/asset_images';

const closeIcon = assetImage('assets/images/close_ic.png');

/** The header of a game dialog: a title, then the white close icon at the end. */
export function GameDialogHeader({
  title,
  size,
  onClose,
  testID,
}: {
  title: string;
  /**
   * The unscaled font size: the header applies `sp` itself, so pass 20, not `sp(20)`.
   */
  size: number;
  onClose: () => void;
  /**
   * Goes on the close button, not on the header row.
   */
  testID: string;
}) {
  // The flexible spacer pushes the icon to the end of the row. `hitSlop` adds 8 to the touch area
  // on each side: if `h(24)` gives 24, the target is 40 by 40.
  return (
    <View style={styles.row}>
      <AppText accessibilityRole="header" style={[styles.title, { fontSize: sp(size) }]}>
        {title}
      </AppText>
      <View style={styles.flex} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        testID={testID}
        onPress={onClose}
        hitSlop={8}
      >
        <Picture
          source={closeIcon}
          style={{ height: h(24), width: h(24), tintColor: Roles.onDark }}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/** The card that game dialogs draw on. */
export function GameDialogCard({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <GameCardGradient
      testID={testID}
      style={[styles.card, { width: w(335), borderRadius: r(24), paddingHorizontal: w(20), paddingVertical: h(24) }]}
    >
      {children}
    </GameCardGradient>
  );
}

/** The help options dialog: one button per option not yet used in this game. */
export function HelpOptionWidget({ options, onClose }: { options: ButtonModel[]; onClose: () => void }) {
  // Keys and test ids come from the option's id, not its position, so the remaining buttons keep
  // their identity when one drops out: of ids 1, 2 and 3 with 2 used, 1 and 3 stay. With every
  // option used, just the header is left.
  return (
    <GameDialogCard testID="helpOptions">
      <GameDialogHeader title={tr('help_options')} size={20} onClose={onClose} testID="helpOptionsClose" />
      {spaceVertical(21)}
      {options
        .filter((o) => !o.selected)
        .map((o) => (
          <View key={o.id} style={{ paddingVertical: h(16) }}>
            <ButtonWidget
              testID={`helpOption-${o.id}`}
              title={o.title}
              width={w(295)}
              height={h(84)}
              radius={r(16)}
              fontSize={sp(18)}
              color={Roles.gameRaised}
              textColor={Roles.onPrimary}
              onTap={o.onTap}
            />
          </View>
        ))}
    </GameDialogCard>
  );
}

/**
 * `overflow: 'hidden'` clips what the card draws to its rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Roles.onDark, fontWeight: '600' },
  card: { overflow: 'hidden', alignSelf: 'center' },
});
