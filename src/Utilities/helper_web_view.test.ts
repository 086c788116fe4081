/*
 * Checks that `onOpenWebView` reports success or failure as a boolean and logs only failures. The
 * browser module is mocked and `Log.debug` is spied on, so each test sets how opening ends and
 * then reads the message.
 */
import * as WebBrowser from 'expo-web-browser';
import { Helper } from './helper';
import { Log } from './log';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
const open = WebBrowser.openBrowserAsync as jest.Mock;

describe('onOpenWebView', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    open.mockReset();
    // The empty implementation keeps expected failures out of the test output while still
    // recording them.
    debug = jest.spyOn(Log, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  test('opens the address in the in-app browser view', async () => {
    open.mockResolvedValue({ type: 'opened' });
    await expect(Helper.onOpenWebView('https://example.com/terms')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/terms');
    expect(debug).not.toHaveBeenCalled();
  });

  test('a page that cannot be opened is logged, never thrown', async () => {
    open.mockRejectedValue(new Error('no browser'));
    await expect(Helper.onOpenWebView('https://example.com/privacy')).resolves.toBe(false);
    expect(debug).toHaveBeenCalledWith('Could not launch https://example.com/privacy');
  });

  test('query values of a failed address stay out of the log', async () => {
    open.mockRejectedValue(new Error('no browser'));
    // The parameter name `code` remains in the message for diagnosis, but its value is replaced by
    // an ellipsis.
    await Helper.onOpenWebView('https://example.com/p?code=123456');
    expect(debug).toHaveBeenCalledWith('Could not launch https://example.com/p?code=…');
  });
});
