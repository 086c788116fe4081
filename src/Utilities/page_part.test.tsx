/*
 * Counts the draws of a wrapped component while its parent, its props, the language and the window
 * change in turn. The steps share one mounted tree and one running count, so their order matters.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppLanguage, Languages } from '../Control/app_languages';
import { openStores } from '../test_support/stores';
import { pagePart } from './page_part';
import { currentScales, setWindowSize, w } from './scale';

beforeEach(() => openStores({ language: Languages.en }));

describe('a page part', () => {
  // Read before the test runs. The scales are module state, so the size must be put back
  // afterwards.
  const before = currentScales();
  afterEach(() => act(() => setWindowSize(before.width, before.height)));

  test('draws again for new props, a language switch and a new window, never for its parent alone', async () => {
    let draws = 0;
    const Part = pagePart(function Part({ label }: { label: string }) {
      draws++;
      return <Text testID="part">{`${label} ${AppLanguage.instance.language} ${w(100)}`}</Text>;
    }, 'Part');
    function Parent() {
      const [ticks, setTicks] = useState(0);
      const [label, setLabel] = useState('a');
      return (
        <>
          <Text testID="tick" onPress={() => setTicks(ticks + 1)}>
            {String(ticks)}
          </Text>
          <Text testID="label" onPress={() => setLabel(`${label}a`)} />
          <Part label={label} />
        </>
      );
    }
    render(<Parent />);
    expect(draws).toBe(1);
    fireEvent.press(screen.getByTestId('tick'));
    fireEvent.press(screen.getByTestId('tick'));
    // The tick shows that the parent did draw twice more. The label was still "a", so memo found
    // equal props and skipped the part.
    expect([screen.getByTestId('tick').props.children, draws]).toEqual(['2', 1]);
    fireEvent.press(screen.getByTestId('label'));
    expect(draws).toBe(2);
    expect(screen.getByTestId('part')).toHaveTextContent(`aa ${Languages.en} ${w(100)}`);
    await act(() => AppLanguage.instance.changeLanguage(Languages.ar));
    expect(draws).toBe(3);
    expect(screen.getByTestId('part')).toHaveTextContent(`aa ${Languages.ar} ${w(100)}`);
    // Only a size that differs notifies the listeners; an equal one returns early.
    act(() => setWindowSize(before.width * 2, before.height));
    expect(draws).toBe(4);
    expect(screen.getByTestId('part')).toHaveTextContent(`aa ${Languages.ar} ${w(100)}`);
    // The text check above uses the same w(), so this proves the scale really moved.
    expect(w(100)).not.toBe(before.scaleWidth * 100);
  });
});
