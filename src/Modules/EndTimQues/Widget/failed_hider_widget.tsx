import React from 'react';
import { FailedHiderWidget } from '../../YouFailed/Widget/failed_hider_widget';

/** The time-up page's top bar is the failed page's: the stage title and the exit icon. */
export function EndTimeHiderWidget({ stageNumber }: { stageNumber: string }) {
  return <FailedHiderWidget stageNumber={stageNumber} />;
}
