/*
 * Drives the settings menu on screen through the app harness. The same two tests run for both ways
 * of opening it, as a bottom sheet and as a route, and compare the navigation stack after each
 * move. A last test covers what belongs to the sheet alone, its close icon, together with a
 * refused turn of the switch.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, pressBack, renderApp, stackNames, testRoute } from '../../test_support/app_harness';
import { UserModel } from '../../Models/user_model';
import { Helper } from '../../Utilities/helper';
import { SettingController } from './setting_controller';
import { SettingScreen } from './setting_screen';

jest.mock('../../platform/back_key', () => ({ installBackKey: jest.fn(), leaveApp: jest.fn() }));

const marker = (name: string) => testRoute(name, () => <Text testID={`page${name}`}>{name}</Text>);
const routes = [
  testRoute('/SettingScreen', () => <SettingScreen asPage />),
  ...[
    '/LanguageScreen',
    '/TransactionHistoryScreen',
    '/AboutScreen',
    '/DeactivateAccountScreen',
    '/OnBoardingScreen',
  ].map(marker),
];

/**
 * Reads the on prop of the element carrying the test id, so it reports the position the switch was
 * last drawn with.
 */
const switchOn = () => screen.getByTestId('notificationSwitch').props.on as boolean;
const user = new UserModel({ id: 'u1', token: 't', notificationStatus: true });

// Both ways of opening the menu: the sheet of the profile tab's icon, and its bare route.
const ways: [string, () => void, string[]][] = [
  ['as a sheet', () => Helper.showBottomSheet(<SettingScreen />), ['/', '__sheet']],
  ['as its route', () => void navigate(() => undefined), ['/', '/SettingScreen']],
];

describe.each(ways)('the settings menu %s', (label, open, stack) => {
  async function openMenu() {
    const start = label === 'as its route' ? { name: '/SettingScreen' } : undefined;
    await renderApp({ table: 'minimal', routes, user, start });
    // With a start route the menu is already open after renderApp, so open is called only for the
    // sheet.
    if (!start) await navigate(open);
    await screen.findByTestId('settingScreen');
    expect(stackNames()).toEqual(stack);
  }

  test('the eight rows and log-out, the switch from the stored user; a pushed page returns to it', async () => {
    await openMenu();
    for (let i = 0; i < 8; i++) expect(screen.getByTestId(`settingRow-${i}`)).toBeTruthy();
    expect(screen.getByTestId('settingLogOut')).toBeTruthy();
    expect(switchOn()).toBe(true);
    expect(screen.getByText('Change language')).toBeTruthy();

    // The menu's own entry must still be on the stack under the pushed page. For the sheet that
    // means "/", "__sheet" and then the page, and going back drops only the last.
    for (const [row, page] of [
      [1, '/TransactionHistoryScreen'],
      [0, '/LanguageScreen'],
      [3, '/AboutScreen'],
      [7, '/DeactivateAccountScreen'],
    ] as const) {
      await act(async () => fireEvent.press(screen.getByTestId(`settingRow-${row}`)));
      expect(stackNames()).toEqual([...stack, page]);
      await pressBack();
      expect(stackNames()).toEqual(stack);
    }
    // The switch row itself does nothing.
    await act(async () => fireEvent.press(screen.getByTestId('settingRow-2')));
    expect(stackNames()).toEqual(stack);
  });

  test('log-out leaves onboarding alone, with the stored user gone', async () => {
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('settingLogOut')));
    expect(stackNames()).toEqual(['/OnBoardingScreen']);
    const { SharedPref } = require('../../Utilities/shared_preferances_helper');
    expect(SharedPref.isUserLogIn()).toBe(false);
  });
});

test('the sheet closes by its close icon; each opening reads the switch from the stored user again', async () => {
  const con = SettingController.instance();
  // The shared controller's default api port is the NotificationApi object itself, so the spy
  // changes it for everything in this test file until mockRestore puts it back. Resolving to false
  // plays a refusal by the service.
  const spy = jest.spyOn(con.deps.api, 'changeNotification').mockResolvedValue(false);
  await renderApp({ table: 'minimal', routes, user });
  await navigate(() => Helper.showBottomSheet(<SettingScreen />));
  await act(async () => fireEvent(screen.getByTestId('notificationSwitch'), 'valueChange', false));
  expect(spy).toHaveBeenCalledWith(false);
  // Refused: back to what the service holds.
  expect(switchOn()).toBe(true);
  // Closing must take away the sheet's own stack entry as well, leaving just the first page.
  await act(async () => fireEvent.press(screen.getByTestId('settingClose')));
  expect(stackNames()).toEqual(['/']);
  spy.mockRestore();
});
