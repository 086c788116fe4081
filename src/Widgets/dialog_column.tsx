import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceVertical } from '../Utilities/constants';
import { w } from '../Utilities/scale';
import { Roles } from '../Utilities/theme_helper';
import { ButtonWidget } from './button_widget';

export interface DialogColumnProps {
  testID: string;
  /** The picture at the top. */
  picture: ReactNode;
  /** The texts between the picture and the button, with their gaps. */
  children: ReactNode;
  button: { title: string; onTap?: () => void; testID: string };
}

/** The body of a one-button dialog: a centred column of picture, texts and one wide button. */
export function DialogColumn({ testID, picture, children, button }: DialogColumnProps) {
  return (
    <View style={styles.column} testID={testID}>
      {spaceVertical(32)}
      {picture}
      {children}
      <ButtonWidget
        title={button.title}
        width={w(260)}
        textColor={Roles.onPrimary}
        onTap={button.onTap}
        testID={button.testID}
      />
      {spaceVertical(16)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center', paddingHorizontal: 10 },
});
