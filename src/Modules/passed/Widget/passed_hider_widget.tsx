import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { h, w } from '../../../Utilities/scale';
import { StageHiderWidget } from '../../YouFailed/Widget/failed_hider_widget';

const pauseIcon = require('../../../../assets/images/pause_ic.png');

export interface PassedHiderWidgetProps {
  onPause: () => void;
  stageNumber: string;
}

/** The stage title with the pause and exit icons. */
export function PassedHiderWidget({ onPause, stageNumber }: PassedHiderWidgetProps) {
  return (
    <StageHiderWidget stageNumber={stageNumber}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="pause"
        testID="pauseButton"
        onPress={onPause}
        hitSlop={8}
      >
        <Image source={pauseIcon} style={{ height: h(24), width: h(24) }} />
      </Pressable>
      <View style={{ width: w(16) }} />
    </StageHiderWidget>
  );
}
