import React from 'react';
import { spaceVertical } from '../Utilities/constants';
import { w } from '../Utilities/scale';
import { ButtonWidget } from './button_widget';

export interface ResultButton {
  testID: string;
  title: string;
  color: string;
  /** The button's own default where left out. */
  textColor?: string;
  onTap: () => void;
}

/** The two wide buttons, one above the other, at the foot of a game's result page. */
export function ResultButtons({ first, second }: { first: ResultButton; second: ResultButton }) {
  return (
    <>
      <ButtonWidget {...first} width={w(300)} />
      {spaceVertical(16)}
      <ButtonWidget {...second} width={w(300)} />
    </>
  );
}
