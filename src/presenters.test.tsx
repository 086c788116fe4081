/*
 * Opens dialogs through the lower-layer entry points, CarrierFailure and Helper, and checks that
 * the installed presenters supply their bodies. Each test starts from a one-page app, and the
 * route stack shows whether a dialog is open.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { CarrierFailure } from './Api/carrier_failure';
import { tr } from './Control/locale/locales';
import { Helper } from './Utilities/helper';
import { Presenters } from './Utilities/presenters';
import { navigate, pressBack, renderApp, stackNames, testRoute } from './test_support/app_harness';

const page = testRoute('/TestPage', () => <View testID="testPage" />);
const open = { isMounted: () => true };

async function openPage() {
  await renderApp({ routes: [page], table: 'minimal', start: { name: '/TestPage' } });
  await screen.findByTestId('testPage');
}

describe('start-up presenters', () => {
  test('the carrier failure dialog: its message, a tap outside keeps it, its button closes it', async () => {
    await openPage();
    await navigate(() => CarrierFailure.show(open, 'No balance'));
    expect(screen.getByTestId('failMessageText')).toHaveTextContent('No balance');
    await navigate(() => fireEvent.press(screen.getByTestId('dialogBarrier')));
    // The dialog's route is still on the stack: the barrier press closed nothing.
    expect(stackNames()).toEqual(['/', '/TestPage', '__dialog']);
    await navigate(() => fireEvent.press(screen.getByText(tr('try_again'))));
    expect(stackNames()).toEqual(['/', '/TestPage']);
  });

  test('the picture source is the installed body; the back key closes it', async () => {
    await openPage();
    // The placeholder differs from undefined, so the last check passes only if pickImage's own
    // promise replaced it and resolved.
    let picked: Promise<unknown> = Promise.resolve('pending');
    // The promise is stored, not awaited here, since the dialog must first be seen and closed.
    await navigate(() => void (picked = Helper.pickImage()));
    expect(screen.getByTestId('imageSourceGallery')).toBeTruthy();
    await pressBack();
    await expect(picked).resolves.toBeUndefined();
  });

  test('before start-up has installed them, a pick shows nothing and gives nothing', async () => {
    await openPage();
    // This must follow openPage, because the harness installs the presenters before each app and
    // would undo it.
    Presenters.install(undefined);
    await expect(Helper.onPickDate()).resolves.toBeUndefined();
    await expect(Helper.pickImage()).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/', '/TestPage']);
  });
});
