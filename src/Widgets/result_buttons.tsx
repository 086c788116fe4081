import React from 'react';
import { spaceVertical } from '../Utilities/constants';
import { w } from '../Utilities/scale';
import { Roles } from '../Utilities/theme_helper';
import { ButtonWidget } from './button_widget';

export interface ResultButton {
  testID: string;
  title: string;
  onTap: () => void;
  /** The first button's fill is the accent, the second's muted, unless given. */
  color?: string;
  /** The first button's text is the button's own default, the second's the text colour, unless given. */
  textColor?: string;
}

/** The two wide buttons, one above the other, at the foot of a game's result page. */
export function ResultButtons({ first, second }: { first: ResultButton; second: ResultButton }) {
  return (
    <>
      <ButtonWidget color={Roles.accent} {...first} width={w(300)} />
      {spaceVertical(16)}
      <ButtonWidget color={Roles.surfaceMuted} textColor={Roles.text} {...second} width={w(300)} />
    </>
  );
}
