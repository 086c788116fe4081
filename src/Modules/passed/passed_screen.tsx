/*
 * Shows the result of a passed stage and offers two ways on: the next stage, or
 * `finishGame(false)` to have the game scored. The first button and the back key both close the
 * page, and both ask `finishGame.isScoring` at the moment of the press, so neither acts while the
 * scoring runs. Pause taps go to the shared `PassedController`, which keeps a second card from
 * opening. The page keeps no state of its own: coins and stage number arrive as strings.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Picture } from '../../platform/picture';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ResultButtons } from '../../Widgets/result_buttons';
import { AppText } from '../../Widgets/app_text';
import { GamePageGradient } from '../../Widgets/game_gradient';
import { tr } from '../../Control/locale/locales';
import { trCount } from '../../Control/locale/plurals';
import { useController } from '../../Utilities/controller';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { useClosePage } from '../../Utilities/Routing/own_page';
import { Roles } from '../../Utilities/theme_helper';
import { h, sp, w } from '../../Utilities/scale';
import { spaceVertical } from '../../Utilities/constants';
import type { FinishGame } from '../../Utilities/Routing/route_args';
import { PassedController } from './passed_controller';
import { PassedHiderWidget } from './Widget/passed_hider_widget';
import { assetImage } from '../../Widgets/asset_images';
import { pageHeading } from '../../Widgets/heading';

export interface PassedScreenProps {
  /**
   * Printed as given and also used to choose the word after it: '0' is shown as "0 Coins".
   */
  stageCoins: string;
  stageNumber: string;
  /**
   * Its `isScoring` is optional; without it the page counts as not being scored, so continue and
   * back work at once.
   */
  finishGame: FinishGame;
}

const picture = assetImage('assets/images/passed_ic.png');

/** Between two stages: go on, or stop and have the game scored. */
export function PassedScreen({ stageCoins, stageNumber, finishGame }: PassedScreenProps) {
  // One instance serves every visit, so its open-card flag outlives this component.
  const con = useController(PassedController.instance());
  // While the game is scored the page stays as it is: the scoring's answer decides what follows.
  const scoring = () => finishGame.isScoring?.() === true;
  // The back key closes the page like "double_coins": the next stage follows.
  useBackPolicy(useCallback(() => (finishGame.isScoring?.() === true ? 'refuse' : 'pop'), [finishGame]));
  const close = useClosePage();

  return (
    <GamePageGradient testID="passedScreen">
      <SafeAreaView style={styles.flex}>
        <PassedHiderWidget stageNumber={stageNumber} onPause={() => con.onPause()} />
        <ScrollView bounces alwaysBounceVertical contentContainerStyle={[styles.list, { paddingVertical: h(24) }]}>
          <AppText {...pageHeading} style={[styles.title, { fontSize: sp(32) }]}>
            {tr('you_passed')}
          </AppText>
          {spaceVertical(16)}
          <Picture source={picture} style={{ height: h(120), width: h(120) }} resizeMode="contain" />
          {spaceVertical(16)}
          <AppText style={[styles.text, { fontSize: sp(18) }]}>{tr('congratulations_earned')}</AppText>
          <AppText testID="stageCoins" style={[styles.coins, { fontSize: sp(32) }]}>
            {`${stageCoins} ${trCount('l_coins', stageCoins)}`}
          </AppText>
          {spaceVertical(8)}
          <AppText
            style={[
              styles.text,
              styles.centred,
              { fontSize: sp(18), lineHeight: sp(18) * 1.33, paddingHorizontal: w(24) },
            ]}
          >
            {tr('congratulations_earned_des')}
          </AppText>
          {spaceVertical(32)}
          <ResultButtons
            first={{
              testID: 'doubleCoinsButton',
              title: tr('double_coins'),
              // `||` stops at true: while scoring runs, `onContinue` isn't reached and the tap
              // does nothing.
              onTap: () => scoring() || con.onContinue(close),
            }}
            second={{ testID: 'withdrawalButton', title: tr('withdrawal'), onTap: () => finishGame(false) }}
          />
        </ScrollView>
      </SafeAreaView>
    </GamePageGradient>
  );
}

/**
 * Only fixed styles live here; sizes that depend on the scale helpers are computed inline on each
 * render.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { alignItems: 'center' },
  title: { color: Roles.onDark, fontWeight: '600' },
  text: { color: Roles.onDark, fontWeight: '500' },
  centred: { textAlign: 'center' },
  coins: { color: Roles.accent, fontWeight: '600' },
});
