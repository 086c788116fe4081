/*
 * Lays out a lost try from what its caller passes in and keeps no state of its own. The top bar
 * sits outside the scroll view, so it stays in place while the title, pictures, text and buttons
 * scroll. Both button callbacks go unchanged to `ResultButtons`, which leaves every decision about
 * closing or scoring to the caller.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ResultButtons } from '../../../Widgets/result_buttons';
import { AppText } from '../../../Widgets/app_text';
import { GamePageGradient } from '../../../Widgets/game_gradient';
import { tr } from '../../../Control/locale/locales';
import { Roles } from '../../../Utilities/theme_helper';
import { h, sp, w } from '../../../Utilities/scale';
import { spaceVertical } from '../../../Utilities/constants';

export interface LostTryWidgetProps {
  testID: string;
  /** The top bar. */
  hider: ReactNode;
  /**
   * Shown as given, like `description`: the caller translates both, while the button labels are
   * translated here.
   */
  title: string;
  description: string;
  onTryAgain: () => void;
  onEndGame: () => void;
  /** The pictures between the title and the description. */
  children: ReactNode;
}

/** The body of a lost try (failed or time up): title, pictures, text, "try_again" and "end_game". */
export function LostTryWidget({
  testID,
  hider,
  title,
  description,
  onTryAgain,
  onEndGame,
  children,
}: LostTryWidgetProps) {
  // The 16-unit gaps before and after `children` belong to this layout, so a caller spaces only
  // its own pictures. The line height follows the scaled font: if `sp(18)` gives 18, lines are
  // 23.94 high.
  return (
    <GamePageGradient testID={testID}>
      <SafeAreaView style={styles.flex}>
        {hider}
        <ScrollView bounces alwaysBounceVertical contentContainerStyle={[styles.list, { paddingVertical: h(24) }]}>
          <AppText style={[styles.title, { fontSize: sp(32) }]}>{title}</AppText>
          {spaceVertical(16)}
          {children}
          {spaceVertical(16)}
          <AppText style={[styles.text, { fontSize: sp(18), lineHeight: sp(18) * 1.33, paddingHorizontal: w(24) }]}>
            {description}
          </AppText>
          {spaceVertical(32)}
          <ResultButtons
            first={{ testID: 'tryAgainButton', title: tr('try_again'), onTap: onTryAgain }}
            second={{ testID: 'endGameButton', title: tr('end_game'), onTap: onEndGame }}
          />
        </ScrollView>
      </SafeAreaView>
    </GamePageGradient>
  );
}

/**
 * `list` has to go to `contentContainerStyle`, since React Native refuses `alignItems` on a scroll
 * view's own style. `flex` lets the safe area fill the page, which bounds the height the list
 * scrolls in.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { alignItems: 'center' },
  title: { color: Roles.onDark, fontWeight: '600' },
  text: { color: Roles.onDark, fontWeight: '500', textAlign: 'center' },
});
