/*
 * Checks what ToastHelper puts on screen through ToastHost and what it asks of the toast library.
 * The first two tests render the host and inspect the drawn toast: its text, colours and font
 * size, then the pointerEvents from its body up to the host layer. The last replaces Toast.show
 * with a spy, so it needs no host and reads the arguments alone.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ToastHost } from '../Widgets/toast_host';
import { ToastHelper } from './toast_helper';
import { sp } from './scale';

describe('ToastHelper', () => {
  test.each([
    ['showError with a message', () => ToastHelper.showError('Wrong code'), 'toastError', 'Wrong code', '#ff5252ff'],
    ['showError without a message', () => ToastHelper.showError(), 'toastError', 'error', '#ff5252ff'],
    ['showError with null', () => ToastHelper.showError(null), 'toastError', 'error', '#ff5252ff'],
    ['showSuccess with a message', () => ToastHelper.showSuccess('Saved'), 'toastSuccess', 'Saved', '#37093aff'],
    ['showSuccess without a message', () => ToastHelper.showSuccess(), 'toastSuccess', 'success', '#37093aff'],
  ])('%s', async (_case, show, testID, text, color) => {
    render(<ToastHost />);
    // The async act lets the state updates set off by the toast finish before the queries run.
    await act(async () => {
      await show();
    });
    expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText(text)).toHaveStyle({ color: '#ffffffff', fontSize: sp(16) });
  });

  test('a toast takes no tap from the page beneath: nothing from the host layer to its text is a target', async () => {
    render(<ToastHost />);
    await act(async () => {
      await ToastHelper.showError('Try later');
    });
    const body = screen.getByTestId('toastError');
    expect(body.props.pointerEvents).toBe('none');
    const between: (string | undefined)[] = [];
    // Climbs from the toast's body to the layer, recording only host elements, whose type is a
    // string; component wrappers take no touches themselves.
    for (let n = body.parent; n && n.props.testID !== 'toastLayer'; n = n.parent) {
      if (typeof n.type === 'string') between.push(n.props.pointerEvents as string | undefined);
    }
    // An empty list would pass the next check without proving anything.
    expect(between.length).toBeGreaterThan(0);
    // An unset pointerEvents stays in the filtered list and fails, since a view takes taps by
    // default.
    expect(between.filter((p) => p !== 'box-none' && p !== 'none')).toEqual([]);
    expect(screen.getByTestId('toastLayer').props.pointerEvents).toBe('box-none');
  });

  test('asks for one toast of 2 s at the bottom per call', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await ToastHelper.showError('x');
    await ToastHelper.showSuccess();
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenNthCalledWith(
      1,
      expect.objectContaining({ text1: 'x', position: 'bottom', visibilityTime: 2000 }),
    );
    expect(show).toHaveBeenNthCalledWith(
      2,
      expect.objectContaining({ text1: 'success', position: 'bottom', visibilityTime: 2000 }),
    );
    show.mockRestore();
  });
});
