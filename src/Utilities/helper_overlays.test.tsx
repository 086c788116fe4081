/*
 * Drives the dialogs, the bottom sheet, the two pickers and the carrier failure dialog inside a
 * rendered app. Each test first opens a bare page, so the stack starts as '/' and '/TestPage', and
 * an open overlay shows up there as one more entry named '__dialog' or '__sheet'. Most steps that
 * open or close something run inside `navigate` from the harness, and the checks read the stack,
 * the screen and what the picker promises give. The device's image picker is replaced by mocks,
 * while the code in `Helper` runs as it is.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { navigate, pressBack, renderApp, stackNames, testRoute } from '../test_support/app_harness';
import { Nav, UncheckedNav } from './Routing/navigator';
import { Helper, type PickedFile } from './helper';
import { r } from './scale';
import { Languages } from '../Control/app_languages';

// Jest lifts this call above the imports, so the helper under test receives the same mocks as this
// file. A bare `jest.fn()` gives undefined, which `pickImage` turns into "nothing picked" rather
// than an error, so a test that expects a picture must set a result first.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * The label tells stacked bodies apart. The button goes through the same `Nav.pop` as the rest of
 * the app and passes no result.
 */
function Body({ label = 'body' }: { label?: string }) {
  return (
    <View>
      <Text>{label}</Text>
      <Pressable testID="closeBody" accessibilityRole="button" onPress={() => Nav.pop()}>
        <Text>close</Text>
      </Pressable>
    </View>
  );
}

const page = testRoute('/TestPage', () => <View testID="testPage" />);

/**
 * Waits until the page is drawn, so a test can count on ['/', '/TestPage'] before it opens
 * anything.
 */
async function openPage(language = Languages.en) {
  await renderApp({ routes: [page], table: 'minimal', start: { name: '/TestPage' }, language });
  await screen.findByTestId('testPage');
}

describe('onShowDialog', () => {
  // Each row holds a function because the table is built before any test has rendered a screen;
  // `screen` may only be asked once the test runs.
  test.each([
    ['the shared pop', async () => navigate(() => Nav.pop())],
    ['the back key', pressBack],
    ['a tap outside', async () => fireEvent.press(screen.getByTestId('dialogBarrier'))],
    ['its own button', async () => fireEvent.press(screen.getByTestId('closeBody'))],
  ])('closes by %s and runs the after-close action once', async (_how, close) => {
    await openPage();
    const onDismiss = jest.fn();
    await navigate(() => Helper.onShowDialog(<Body />, { onDismiss }));
    expect(screen.getByText('body')).toBeTruthy();
    expect(stackNames()).toEqual(['/', '/TestPage', '__dialog']);
    await close();
    expect(stackNames()).toEqual(['/', '/TestPage']);
    // The exact count matters: a close that is reported both by the tap and by the stack would run
    // the action twice.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('without barrierDismissible a tap outside keeps it; its button closes it and onDismiss runs', async () => {
    await openPage();
    const onDismiss = jest.fn();
    await navigate(() => Helper.onShowDialog(<Body />, { barrierDismissible: false, onDismiss }));
    // The barrier is still drawn when it may not dismiss, since `getByTestId` throws on a missing
    // element. The tap therefore lands, and the unchanged stack shows that it was ignored.
    fireEvent.press(screen.getByTestId('dialogBarrier'));
    expect(stackNames()).toEqual(['/', '/TestPage', '__dialog']);
    expect(onDismiss).not.toHaveBeenCalled();
    await navigate(() => fireEvent.press(screen.getByTestId('closeBody')));
    expect(stackNames()).toEqual(['/', '/TestPage']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('rounds its corners with 16 units, or with the radius given as it is', async () => {
    await openPage();
    await navigate(() => Helper.onShowDialog(<Body />));
    expect(screen.getByTestId('dialog')).toHaveStyle({ borderRadius: r(16) });
    // Closes the first dialog before the next opens, because `getByTestId('dialog')` throws when
    // it finds two.
    await navigate(() => Nav.pop());
    await navigate(() => Helper.onShowDialog(<Body label="second" />, { borderRadius: 24 }));
    // The caller's 24 is expected without scaling, whereas the default passes through `r`.
    expect(screen.getByTestId('dialog')).toHaveStyle({ borderRadius: 24 });
  });

  test('the back key closes the top dialog first, then the page below goes', async () => {
    await openPage();
    await navigate(() => Helper.onShowDialog(<Body label="first" />));
    await navigate(() => Helper.onShowDialog(<Body label="second" />));
    // The stack holds four entries here. The first back key removes "second", the next "first" and
    // the last '/TestPage', which leaves '/' alone.
    await pressBack();
    expect(stackNames()).toEqual(['/', '/TestPage', '__dialog']);
    expect(screen.getByText('first')).toBeTruthy();
    await pressBack();
    await pressBack();
    expect(stackNames()).toEqual(['/']);
  });
});

describe('showBottomSheet', () => {
  test.each([
    ['the shared pop', async () => navigate(() => Nav.pop())],
    ['the back key', pressBack],
    ['a tap outside', async () => fireEvent.press(screen.getByTestId('sheetBarrier'))],
  ])('shows a sheet with rounded top corners that closes by %s', async (_how, close) => {
    await openPage();
    await navigate(() => Helper.showBottomSheet(<Body label="sheet body" />));
    expect(screen.getByText('sheet body')).toBeTruthy();
    expect(screen.getByTestId('sheet')).toHaveStyle({ borderTopLeftRadius: r(24), borderTopRightRadius: r(24) });
    await close();
    expect(stackNames()).toEqual(['/', '/TestPage']);
  });

  test('a page pushed over a sheet returns to it', async () => {
    await openPage();
    await navigate(() => Helper.showBottomSheet(<Body label="sheet body" />));
    // Puts a second '/TestPage' above the sheet, so the stack is '/', '/TestPage', '__sheet',
    // '/TestPage'. One back key must take off that page only and leave the sheet open.
    await navigate(() => UncheckedNav.push('/TestPage'));
    await pressBack();
    expect(stackNames()).toEqual(['/', '/TestPage', '__sheet']);
  });
});

describe('onPickDate', () => {
  // Months count from 0, so this is 9 February 2024. The time of 15:45 lets a result at midnight
  // be told from the current moment. `nextTick` and `setImmediate` stay real, so work queued on
  // them still runs while the fake clock stands still.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 1, 9, 15, 45), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The promise comes back inside an object on purpose. An async function that returned it
  // directly would adopt it, and `await openPicker()` would then wait for the dialog to close
  // before the test could press anything.
  async function openPicker(): Promise<{ result: Promise<Date | undefined> }> {
    let result!: Promise<Date | undefined>;
    await navigate(() => {
      result = Helper.onPickDate();
    });
    return { result };
  }

  test('opens on today and gives the chosen day at midnight on ok', async () => {
    await openPage();
    const { result } = await openPicker();
    // The ids write the month from 01, unlike the `Date` constructor: `new Date(2024, 1, 20)`
    // belongs to "2024-02-20".
    expect(screen.getByTestId('datePickerDay-2024-02-09')).toBeSelected();
    fireEvent.press(screen.getByTestId('datePickerDay-2024-02-20'));
    await navigate(() => fireEvent.press(screen.getByText('OK')));
    await expect(result).resolves.toEqual(new Date(2024, 1, 20));
    expect(stackNames()).toEqual(['/', '/TestPage']);
  });

  test.each([
    ['cancel', async () => navigate(() => fireEvent.press(screen.getByText('Cancel')))],
    ['the back key', pressBack],
    ['a tap outside', async () => navigate(() => fireEvent.press(screen.getByTestId('dialogBarrier')))],
  ])('gives nothing on %s', async (_how, close) => {
    await openPage();
    const { result } = await openPicker();
    await close();
    await expect(result).resolves.toBeUndefined();
  });

  // The Arabic row leaves the day and month names open and fixes only the Arabic comma, the order
  // and the closing 9.
  test.each([
    [Languages.en, 'Fri, Feb 9'],
    [Languages.ar, /^\S+، \S+ 9$/],
  ])('its header in %s names the day with the language’s comma', async (language, header) => {
    await openPage(language);
    await openPicker();
    expect(screen.getByTestId('datePickerSelected')).toHaveTextContent(header);
  });

  test('cannot go before 1 January 1980 or after 1 January 2050', async () => {
    await openPage();
    await openPicker();
    // Pressing the month heading brings up the years. `queryByTestId` gives null for a missing
    // year, where `getByTestId` would throw.
    fireEvent.press(screen.getByTestId('datePickerMonth'));
    expect(screen.queryByTestId('datePickerYear-1979')).toBeNull();
    expect(screen.queryByTestId('datePickerYear-2051')).toBeNull();
    fireEvent.press(screen.getByTestId('datePickerYear-1980'));
    // A new year keeps month and day where the range allows it: 2024-02-09 becomes 1980-02-09.
    expect(screen.getByTestId('datePickerDay-1980-02-09')).toBeSelected();
    fireEvent.press(screen.getByTestId('datePickerPrev'));
    // One step back from February 1980 reaches January, the first month of the range. The bound
    // itself can be picked, so 1 January stays enabled.
    expect(screen.getByTestId('datePickerPrev')).toBeDisabled();
    expect(screen.getByTestId('datePickerDay-1980-01-01')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('datePickerMonth'));
    fireEvent.press(screen.getByTestId('datePickerYear-2050'));
    // February 2050 is past the end: the picker lands on 1 January 2050, the last day.
    expect(screen.getByTestId('datePickerDay-2050-01-01')).toBeSelected();
    expect(screen.getByTestId('datePickerNext')).toBeDisabled();
    // The last bound is 1 January 2050, so 2 January is drawn but cannot be chosen.
    expect(screen.getByTestId('datePickerDay-2050-01-02')).toBeDisabled();
  });
});

describe('pickImage', () => {
  const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
  const camera = ImagePicker.launchCameraAsync as jest.Mock;
  const permission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
  const asset = { uri: 'file:///data/pic.png', fileName: 'pic.png', mimeType: 'image/png', width: 1, height: 1 };

  // `mockReset` drops both the recorded calls and the results set by an earlier test, so the
  // `not.toHaveBeenCalled` checks count this test alone. The camera permission is granted unless a
  // test says otherwise.
  beforeEach(() => {
    library.mockReset();
    camera.mockReset();
    permission.mockReset().mockResolvedValue({ granted: true });
  });

  // Stops while the source choice is open and hands over the pending promise in an object, as
  // `openPicker` does. Mock results must be set before a source is pressed, because the launch
  // follows straight from that choice.
  async function start(): Promise<{ result: Promise<PickedFile | undefined> }> {
    await openPage();
    let result!: Promise<PickedFile | undefined>;
    await navigate(() => {
      result = Helper.pickImage();
    });
    expect(screen.getByText('Choose image source')).toBeTruthy();
    return { result };
  }

  test('the gallery gives the picked file', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset] });
    const { result } = await start();
    await navigate(() => fireEvent.press(screen.getByText('From gallery')));
    await expect(result).resolves.toEqual({ uri: asset.uri, name: 'pic.png', mimeType: 'image/png', file: undefined });
    expect(camera).not.toHaveBeenCalled();
  });

  test('the camera gives the taken picture', async () => {
    // This asset has no `fileName` or `mimeType`, so both fallbacks show: the name is the last
    // part of the uri, "shot.jpg", and the type becomes "image/jpeg".
    camera.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/shot.jpg', width: 1, height: 1 }] });
    const { result } = await start();
    await navigate(() => fireEvent.press(screen.getByText('From camera')));
    await expect(result).resolves.toMatchObject({
      uri: 'file:///cache/shot.jpg',
      name: 'shot.jpg',
      mimeType: 'image/jpeg',
    });
    expect(library).not.toHaveBeenCalled();
  });

  // The three rows give up at different steps: before a source is chosen, inside the gallery, and
  // at the camera's permission. The caller gets undefined in each case and cannot tell them apart.
  test.each([
    ['closing the choice', async () => navigate(() => fireEvent.press(screen.getByTestId('dialogBarrier')))],
    [
      'cancelling the gallery',
      async () => {
        // `assets` is null on a cancel, so `pickImage` has to look at `canceled` before it takes
        // the first asset.
        library.mockResolvedValue({ canceled: true, assets: null });
        await navigate(() => fireEvent.press(screen.getByText('From gallery')));
      },
    ],
    [
      'refusing the camera',
      async () => {
        permission.mockResolvedValue({ granted: false });
        await navigate(() => fireEvent.press(screen.getByText('From camera')));
      },
    ],
  ])('gives nothing after %s', async (_how, act) => {
    const { result } = await start();
    await act();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the carrier failure dialog', () => {
  test('shows the message over the page; a tap outside keeps it, "try again" closes it', async () => {
    // The module is loaded when the test runs, and the cast gives the untyped `require` its types
    // back.
    const { CarrierFailure } = require('../Api/carrier_failure') as typeof import('../Api/carrier_failure');
    await openPage();
    await navigate(() => CarrierFailure.show({ isMounted: () => true }, undefined));
    expect(screen.getByTestId('failMessageText')).toHaveTextContent('something went wrong');
    // This dialog asks for its own radius of 8 units instead of the default 16.
    expect(screen.getByTestId('dialog')).toHaveStyle({ borderRadius: r(8) });
    fireEvent.press(screen.getByTestId('dialogBarrier'));
    expect(stackNames()).toEqual(['/', '/TestPage', '__dialog']);
    await navigate(() => fireEvent.press(screen.getByTestId('tryAgainButton')));
    expect(stackNames()).toEqual(['/', '/TestPage']);
  });
});
