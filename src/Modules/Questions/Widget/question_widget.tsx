import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { QuestionShape } from '../../../generated/ShapeMicker/question_shape';
import { AppText } from '../../../Widgets/app_text';
import { Roles } from '../../../Utilities/theme_helper';
import { sp, w } from '../../../Utilities/scale';
import { spaceVertical } from '../../../Utilities/constants';
import { pageHeading } from '../../../Widgets/heading';
import { pagePart } from '../../../Utilities/page_part';
import { useLaidOutSize } from '../../../Utilities/LayoutHelper/laid_out_size';

/** The question card: the title on the painted note sheet, which grows with the title. */
export const QuestionWidget = pagePart(function QuestionWidget({ title }: { title: string }) {
  // The sheet is painted at the size the card was laid out at.
  const [size, onLayout] = useLaidOutSize();
  // The same element while the size holds, so a new title does not paint the sheet again.
  const sheet = useMemo(
    () => <QuestionShape width={size.width} height={size.height} style={StyleSheet.absoluteFill} />,
    [size.width, size.height],
  );
  return (
    <View style={[styles.card, { width: w(250) }]} onLayout={onLayout} testID="questionCard">
      {size.height > 0 && sheet}
      {spaceVertical(72)}
      <AppText
        testID="questionTitle"
        {...pageHeading}
        style={[styles.title, { width: w(210), fontSize: sp(20), lineHeight: sp(20) * 1.0 }]}
      >
        {title}
      </AppText>
      {spaceVertical(70)}
    </View>
  );
}, 'QuestionWidget');

const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center' },
  title: {
    color: Roles.accent,
    fontWeight: '600',
    fontFamily: 'PortLligatSlab',
    textAlign: 'center',
  },
});
