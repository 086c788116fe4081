/*
 * Fills `StageHiderWidget` with a pause button and a gap of 16, passing the stage number through
 * and leaving the pause action to the caller.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { Picture } from '../../../platform/picture';
import { h } from '../../../Utilities/scale';
import { spaceHorizontal } from '../../../Utilities/constants';
import { StageHiderWidget } from '../../YouFailed/Widget/failed_hider_widget';
import { assetImage } from '../../../Widgets/asset_images';
import { tr } from '../../../Control/locale/locales';

const pauseIcon = assetImage('assets/images/pause_ic.png');

export interface PassedHiderWidgetProps {
  /**
   * Runs on each press, with nothing here to hold back repeats; the caller must see to it that
   * fast taps open one card.
   */
  onPause: () => void;
  stageNumber: string;
}

/** The stage title with the pause and exit icons. */
export function PassedHiderWidget({ onPause, stageNumber }: PassedHiderWidgetProps) {
  return (
    <StageHiderWidget stageNumber={stageNumber}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('a11y_pause')}
        testID="pauseButton"
        onPress={onPause}
        hitSlop={8}
      >
        <Picture source={pauseIcon} style={{ height: h(24), width: h(24) }} />
      </Pressable>
      {spaceHorizontal(16)}
    </StageHiderWidget>
  );
}
