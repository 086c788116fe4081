// The stage result pages as the question flow opens them: pushed and waited for over its page.
import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { RouteArgs } from '../Utilities/Routing/route_args';
import type { RouteEntry } from '../Utilities/Routing/route_table';
import { UncheckedNav } from '../Utilities/Routing/navigator';
import { navigate, renderApp, testRoute } from './app_harness';

const mainStub = testRoute('/MainScreen', () => <View testID="mainStub" />);
const gameStub = testRoute('/GameStub', () => <View testID="gameStub" />);

/**
 * Opens a result page (its route `page`, pushed as `name` with `arg`) over a stand-in of the
 * question page, and waits until `testID` shows. Gives the mock called when the flow's wait ends.
 */
export async function openOverGame<R extends '/FailedScreen' | '/PassedScreen'>(
  page: RouteEntry,
  name: R,
  arg: RouteArgs[R],
  testID: string,
): Promise<jest.Mock> {
  await renderApp({ routes: [mainStub, gameStub, page], table: 'minimal', start: { name: '/GameStub' } });
  const closed = jest.fn();
  await navigate(() => void UncheckedNav.pushAndWait(name, arg).then(closed));
  await screen.findByTestId(testID);
  return closed;
}
