import React from 'react';
import { StyleSheet } from 'react-native';
import { Svg, Path } from '../../../platform/svg';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Languages } from '../../../Control/app_languages';
import { GradeBadge } from '../../LeaderboardWin/Widget/ranking_winners_widget';
import { openStores } from '../../../test_support/stores';
import { contourExtent, parsePathData } from '../../../test_support/shape_measure';
import { QuestionsHiderWidget } from './questions_hider_widget';
import { QuestionWidget } from './question_widget';

beforeEach(() => openStores({ language: Languages.en }));

describe('question top bar', () => {
  // minutes, seconds, question index, questions of the stage → clock, counter, filled share of the bar.
  test.each([
    [0, 9, 0, 3, '0:09', '1/3', '20%'],
    [0, 10, 1, 3, '0:10', '2/3', '40%'],
    [2, 5, 2, 5, '2:05', '3/5', '60%'],
    [12, 0, 0, 1, '12:00', '1/1', '20%'],
    [0, 20, 4, 5, '0:20', '5/5', '100%'],
    [0, 20, 5, 6, '0:20', '6/6', null],
  ])(
    '%i min %i s on question index %i of %i: %s, %s, bar %p',
    (minutes, seconds, index, count, clock, counter, bar) => {
      render(
        <QuestionsHiderWidget
          onHint={jest.fn()}
          onExit={jest.fn()}
          minutes={minutes}
          seconds={seconds}
          questionIndex={index}
          stageIndex={0}
          questionCount={count}
        />,
      );
      expect(screen.getByTestId('countdown')).toHaveTextContent(clock);
      expect(screen.getByTestId('questionCounter')).toHaveTextContent(counter);
      const progress = screen.queryByTestId('stageProgress');
      if (bar === null) {
        expect(progress).toBeNull();
      } else {
        const fill = progress?.children[0] as { props: { style: unknown } } | undefined;
        expect(StyleSheet.flatten(fill?.props.style as never)).toMatchObject({ width: bar });
      }
    },
  );
});

/** Lays the element with this test id out at a size, as the platform would report it. */
function layOut(testID: string, width: number, height: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** The extent of everything the painter drew, in pixels of its area. */
function paintedExtent() {
  const svg = screen.UNSAFE_getByType(Svg).props as { width: number; height: number };
  const contours = screen.UNSAFE_queryAllByType(Path).flatMap((p) => parsePathData((p.props as { d: string }).d));
  return { svg: [svg.width, svg.height], ...contourExtent(contours) };
}

describe('painted shapes get the size they were laid out at', () => {
  // The drawn outline's extents, as fractions of the area: the card's shadow reaches the bottom edge
  // and 0.9979 of the width; the badge fills its area, its pointer touching the bottom edge.
  test.each([
    ['the question card', () => <QuestionWidget title="Which planet?" />, 'questionCard', [0.9979, 1]],
    ['the grade badge', () => <GradeBadge grade="35" testID="grade" />, 'grade-badge', [1, 1]],
  ] as const)('%s', (_name, element, testID, [fx, fy]) => {
    render(element());
    for (const [width, height] of [
      [250, 200],
      [310, 372],
    ] as const) {
      layOut(testID, width, height);
      const e = paintedExtent();
      expect(e.svg).toEqual([width, height]);
      expect(e.minX).toBeCloseTo(0, 0);
      expect(e.minY).toBeCloseTo(0, 0);
      expect(e.maxX / width).toBeCloseTo(fx, 3);
      expect(e.maxY / height).toBeCloseTo(fy, 3);
    }
  });
});
