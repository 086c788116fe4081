/*
 * Shows the page for a countdown that ran out, by filling the layout shared with the failed page
 * with its own title, text and picture. Button taps go to a controller whose handlers are empty,
 * and back is refused, so nothing on this page leads away from it.
 */
import React from 'react';
import { Picture } from '../../platform/picture';
import { tr } from '../../Control/locale/locales';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { useController } from '../../Utilities/controller';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { h } from '../../Utilities/scale';
import { LostTryWidget } from '../YouFailed/Widget/lost_try_widget';
import { EndTimeQuesController } from './end_time_ques_controller';
import { EndTimeHiderWidget } from './Widget/failed_hider_widget';
import { assetImage } from '../../Widgets/asset_images';

export interface EndTimeQuesScreenProps {
  /**
   * A number here, turned into a string for the top bar: 3 is passed on as "3".
   */
  stageNumber: number;
}

const picture = assetImage('assets/images/end_ques_time_ic.png');

/** The countdown ran out. */
export function EndTimeQuesScreen({ stageNumber }: EndTimeQuesScreenProps) {
  const con = useController(EndTimeQuesController.instance());
  // Without this policy the back key could leave the page, although its buttons offer no exit.
  useBackPolicy('refuse');

  return (
    <LoadingScreen isLoading={false}>
      <LostTryWidget
        testID="endTimeQuesScreen"
        hider={<EndTimeHiderWidget stageNumber={String(stageNumber)} />}
        title={tr('time_up')}
        description={tr('time_up_des')}
        onTryAgain={() => con.onTryAgain()}
        onEndGame={() => con.onEndGame()}
      >
        <Picture source={picture} style={{ height: h(172), width: h(172) }} resizeMode="contain" />
      </LostTryWidget>
    </LoadingScreen>
  );
}
