/*
 * Fills the shared lost-try layout with the failed stage's texts, pictures and actions. Ending the
 * game calls `finishGame(true)` and does not close the page here. A new try goes through the
 * controller, which calls the `close` function made for this page, but only when no scoring is
 * running.
 */
import React from 'react';
import { Picture } from '../../platform/picture';
import { tr } from '../../Control/locale/locales';
import { useController } from '../../Utilities/controller';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { useClosePage } from '../../Utilities/Routing/own_page';
import { Roles } from '../../Utilities/theme_helper';
import { h } from '../../Utilities/scale';
import { spaceVertical } from '../../Utilities/constants';
import type { FinishGame } from '../../Utilities/Routing/route_args';
import { FailedController } from './failed_controller';
import { FailedHiderWidget } from './Widget/failed_hider_widget';
import { LostTryWidget } from './Widget/lost_try_widget';
import { assetImage } from '../../Widgets/asset_images';

export interface FailedScreenProps {
  /**
   * Text, not a number: it is printed unchanged after the translated word for "stage".
   */
  stageNumber: string;
  /**
   * Carries an optional `isScoring` besides being callable; without it the game counts as not
   * being scored.
   */
  finishGame: FinishGame;
}

const pictures = {
  failed: assetImage('assets/images/failed_ic.png'),
  stars: assetImage('assets/images/passed_star_ic.png'),
};

/** A lost try: a new try from the first stage, or the end of the game with scoring. */
export function FailedScreen({ stageNumber, finishGame }: FailedScreenProps) {
  const con = useController(FailedController.instance());
  useBackPolicy('refuse');
  const close = useClosePage();

  // In `onTryAgain` the `||` works as a guard: `true` from `isScoring` stops there, while `false`
  // or `undefined` goes on to close the page. It is asked at the press, not at render, so the
  // button works again after a failed scoring without a redraw.
  return (
    <LostTryWidget
      testID="failedScreen"
      hider={<FailedHiderWidget stageNumber={stageNumber} />}
      title={tr('you_lost')}
      description={tr('you_failed_des')}
      // Once the player has ended the game, a new try waits for the scoring's answer.
      onTryAgain={() => finishGame.isScoring?.() === true || con.onTryAgain(close)}
      onEndGame={() => finishGame(true)}
    >
      <Picture source={pictures.failed} style={{ height: h(120), width: h(120) }} resizeMode="contain" />
      {spaceVertical(16)}
      <Picture
        source={pictures.stars}
        style={{ height: h(52), width: h(156), tintColor: Roles.gameSurface }}
        resizeMode="contain"
      />
    </LostTryWidget>
  );
}
