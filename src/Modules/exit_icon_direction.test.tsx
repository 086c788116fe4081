/*
 * Checks that the exit icon is flipped in Arabic and not in English on three different bars. Every
 * bar is rendered in both languages, which makes six tests. The flip is read from the picture's
 * final style, as a horizontal scale of -1.
 */
import React, { type ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Languages } from '../Control/app_languages';
import { openStores, switchLanguage } from '../test_support/stores';
import { QuestionsHiderWidget } from './Questions/Widget/questions_hider_widget';
import { SettingScreen } from './Setting/setting_screen';
import { StageHiderWidget } from './YouFailed/Widget/failed_hider_widget';

// Starts each test in English, so a switch to Arabic does not carry over into the next one.
beforeEach(() => openStores({ language: Languages.en }));

// The exit picture is an arrow out of a door: it points to the page's end in both directions.
const bars: [string, () => ReactElement, string][] = [
  [
    'question page',
    () => (
      <QuestionsHiderWidget
        onHint={() => {}}
        onExit={() => {}}
        seconds={20}
        minutes={0}
        questionIndex={0}
        stageIndex={0}
        questionCount={5}
      />
    ),
    'exitGameButton',
  ],
  ['result pages', () => <StageHiderWidget stageNumber="1" />, 'exitGameButton'],
  ['settings sheet', () => <SettingScreen />, 'settingLogOut'],
];

/**
 * `findByType` throws unless the button holds exactly one `Image`. The style is flattened because
 * it may be a nested array; a picture with no transform counts as not mirrored.
 */
const mirrored = (button: string): boolean => {
  const picture = screen.getByTestId(button).findByType(Image);
  const transform = StyleSheet.flatten(picture.props.style)?.transform as { scaleX?: number }[] | undefined;
  return (transform ?? []).some((t) => t.scaleX === -1);
};

describe.each(bars)('the exit icon of the %s', (_name, bar, button) => {
  test.each([
    [Languages.en, false],
    [Languages.ar, true],
  ])('in %s is mirrored: %s', async (language, expected) => {
    // The language is switched before the first render, so the bar is drawn in the right direction
    // from the start.
    await switchLanguage(language);
    render(bar());
    expect(mirrored(button)).toBe(expected);
  });
});
