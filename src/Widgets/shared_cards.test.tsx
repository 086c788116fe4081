/*
 * Checks five widgets through what they draw: the picture branch chosen, the texts shown, the
 * colours applied and the routes opened. Most tests render a widget alone and look it up by test
 * id. Those that close a dialog or open a page mount the app harness with a small route table, act
 * inside `navigate`, and then read the page stack or the page that opened. Expected sizes go
 * through the same `r` and `w` scaling as the widgets, so they hold at whatever scale the tests
 * run.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Languages } from '../Control/app_languages';
import { VouchersModel } from '../Models/voucher_model';
import { FailMessageWidget } from '../Modules/SubscriptionDetails/Widget/fail_message_widget';
import { Helper } from '../Utilities/helper';
import { navigate, renderApp, stackNames, testRoute } from '../test_support/app_harness';
import { openStores, switchLanguage } from '../test_support/stores';
import { AppText } from './app_text';
import { PlanDetailsWidget } from './plan_details_widget';
import { SuccessfulAlertWidget } from './successful_alert_widget';
import { GOLD_RING, PLAIN_RING, UserImageWidget } from './user_image_widget';
import { VouchersWidget } from './vouchers_widget';
import { r, w } from '../Utilities/scale';

// The texts expected below, such as "Got it", are English, so the language is set before each test
// and not once: the price test switches to Arabic.
beforeEach(() => openStores({ language: Languages.en }));

describe('SuccessfulAlertWidget', () => {
  // The suffix of the test id tells which branch drew the picture. The second address has "svg"
  // only inside its path and ends in a query, yet must still be drawn as a vector. With no address
  // the bundled asset is shown under its own id.
  test.each([
    ['an address ending in .svg', 'https://cdn.example/prize.svg', 'successfulAlertPicture-vector'],
    ['an address with svg inside', 'https://cdn.example/svg/prize?x=1', 'successfulAlertPicture-vector'],
    ['a png address', 'https://cdn.example/prize.png', 'successfulAlertPicture-image'],
    ['no address', undefined, 'successfulAlertAsset'],
  ])('%s draws %s', (_case, imageUrl, testID) => {
    render(<SuccessfulAlertWidget imageUrl={imageUrl} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('without arguments: the success text and no value line', () => {
    render(<SuccessfulAlertWidget />);
    expect(screen.getByTestId('successfulAlertMessage')).toHaveTextContent('Successful');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check could run.
    expect(screen.queryByTestId('successfulAlertValue')).toBeNull();
    expect(screen.getByText('Got it')).toBeTruthy();
  });

  test('a value shows above the message', () => {
    render(<SuccessfulAlertWidget value="50 coins" message="You won" />);
    expect(screen.getByTestId('successfulAlertValue')).toHaveTextContent('50 coins');
    expect(screen.getByTestId('successfulAlertMessage')).toHaveTextContent('You won');
  });

  test('"got it" closes its dialog', async () => {
    // The dialog needs a page beneath it, so that closing it can be told apart from closing the
    // page.
    await renderApp({ table: 'minimal', routes: [testRoute('/P', () => <View />)], start: { name: '/P' } });
    const onDismiss = jest.fn();
    await navigate(() => Helper.onShowDialog(<SuccessfulAlertWidget />, { onDismiss }));
    await navigate(() => fireEvent.press(screen.getByTestId('gotItButton')));
    // The page must still be on the stack: the button removes one entry, the dialog, and the
    // dismissal callback fires once for it.
    expect(stackNames()).toEqual(['/', '/P']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('FailMessageWidget', () => {
  test('shows the title and the message; "try again" runs its action', () => {
    const onTap = jest.fn();
    render(<FailMessageWidget message="No balance" onTap={onTap} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('failMessageText')).toHaveTextContent('No balance');
    fireEvent.press(screen.getByText('Try again'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('VouchersWidget', () => {
  const voucher = new VouchersModel({
    id: '7',
    name: 'Coffee',
    price: 25,
    coins: 300,
    image: 'https://cdn.example/v.png',
  });
  // The page prints both its route name and the voucher it received, so one text check proves the
  // destination and the argument together.
  const shown = (name: string) =>
    testRoute(name, (arg) => <AppText testID="opened">{`${name} ${(arg as VouchersModel).name}`}</AppText>);

  test.each([
    [true, '/RedeemScreen'],
    [false, '/VoucherDetailsScreen'],
  ])('isRedeem %s: "view details" opens %s with the voucher', async (isRedeem, route) => {
    await renderApp({
      table: 'minimal',
      routes: [
        shown('/RedeemScreen'),
        shown('/VoucherDetailsScreen'),
        testRoute('/Cards', () => <VouchersWidget voucher={voucher} isRedeem={isRedeem} />),
      ],
      start: { name: '/Cards' },
    });
    // A press on the card or on the name inside it must not navigate. `fireEvent.press` climbs to
    // the nearest ancestor with a handler, so a handler on the card would be caught by the second
    // press as well.
    fireEvent.press(screen.getByTestId('voucherCard-7'));
    fireEvent.press(screen.getByText('Coffee'));
    expect(stackNames()).toEqual(['/', '/Cards']);
    await navigate(() => fireEvent.press(screen.getByText('View details')));
    expect(screen.getByTestId('opened')).toHaveTextContent(`${route} Coffee`);
  });

  // The dollar sign stays after the number in both the left-to-right and the right-to-left
  // language. The coins are matched as a text of their own, "300", with nothing joined to it.
  test.each([Languages.en, Languages.ar])('the price reads "25$" in %s', async (language) => {
    await switchLanguage(language);
    render(<VouchersWidget voucher={voucher} isRedeem />);
    expect(screen.getByTestId('voucherCard-7-price')).toHaveTextContent('25$');
    expect(screen.getByText('300')).toBeTruthy();
  });

  test('no picture address leaves an empty ring', () => {
    // Only an id is given, so this also shows that the card renders with the name, price and coins
    // left out.
    render(<VouchersWidget voucher={new VouchersModel({ id: '8' })} isRedeem={false} />);
    expect(screen.getByTestId('voucherCard-8-picture-empty')).toBeTruthy();
  });
});

describe('UserImageWidget', () => {
  test('defaults: 56 units, a light grey ring, no picture and no camera mark', () => {
    render(<UserImageWidget />);
    // The default size is in design units and is therefore scaled, unlike a size passed by the
    // caller, which the next test expects back unchanged as 80.
    expect(screen.getByTestId('userImage')).toHaveStyle({
      width: r(56),
      height: r(56),
      borderColor: PLAIN_RING,
      borderWidth: w(1),
    });
    expect(screen.getByTestId('userImage-picture-empty')).toBeTruthy();
    expect(screen.queryByTestId('userImage-camera')).toBeNull();
  });

  test('highlighted, with a size given, a picture and the camera mark', () => {
    render(<UserImageWidget size={80} highlighted showCamera imageUrl="https://cdn.example/me.jpg" />);
    expect(screen.getByTestId('userImage')).toHaveStyle({ width: 80, borderColor: GOLD_RING });
    expect(screen.getByTestId('userImage-picture-image')).toBeTruthy();
    expect(screen.getByTestId('userImage-camera')).toHaveStyle({ backgroundColor: '#00000066' });
  });

  test('a picture that fails to load leaves only the circle', () => {
    render(<UserImageWidget imageUrl="https://cdn.example/broken.jpg" />);
    // The load failure is simulated by calling the image's error handler, so no network is
    // involved. The picture must then fall back to the same empty state as a missing address.
    fireEvent(screen.getByTestId('userImage-picture-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId('userImage-picture-empty')).toBeTruthy();
  });
});

describe('PlanDetailsWidget', () => {
  // Each row pairs a fill with its accent. The accent is checked twice, on the card's border and
  // on the badge, since both must come from the same tier.
  test.each([
    [true, '#fff6ddff', '#ffd146ff'],
    [false, '#f5f5f5ff', '#bdbdbdff'],
  ])('isSelected %s: background %s, border and badge %s', (isSelected, background, accent) => {
    render(<PlanDetailsWidget isSelected={isSelected} name="Gold" price="10" duration="month" />);
    expect(screen.getByTestId('planCard')).toHaveStyle({ backgroundColor: background, borderColor: accent });
    expect(screen.getByTestId('planCard-badge')).toHaveStyle({ backgroundColor: accent });
    // The widget adds the signs itself: "10" becomes "10$" and "month" becomes "/month".
    expect(screen.getByTestId('planCard-price')).toHaveTextContent('10$');
    expect(screen.getByTestId('planCard-duration')).toHaveTextContent('/month');
  });

  test('nothing given: the grey card with empty texts', () => {
    // `isSelected` defaults to false, hence the grey fill. An empty price must not leave a lone
    // "$", and without a duration its element is not rendered at all.
    render(<PlanDetailsWidget />);
    expect(screen.getByTestId('planCard')).toHaveStyle({ backgroundColor: '#f5f5f5ff' });
    expect(screen.getByTestId('planCard-price')).toHaveTextContent('');
    expect(screen.queryByTestId('planCard-duration')).toBeNull();
  });
});
