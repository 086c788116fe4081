/*
 * Covers the two builds of `shareText`, which share one contract: the promise settles with a
 * boolean and does not reject. The native one runs against a spied `Share.share`, the web one
 * against a replaced global `navigator`.
 */
import { Share } from 'react-native';
import { shareText } from './share';
import { shareText as shareTextWeb } from './share.web';

describe('share sheet', () => {
  test('hands the text and the subject to the share sheet; a sheet that cannot open is no error', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await expect(shareText('shareUrl', 'Share')).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith(
      { message: 'shareUrl', title: 'Share' },
      expect.objectContaining({ subject: 'Share' }),
    );
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareText('shareUrl', 'Share')).resolves.toBe(false);
  });
});

describe('web share', () => {
  const nav = globalThis as { navigator?: unknown };
  // The whole descriptor is saved so that the global returns as it was, or is deleted if the
  // runtime had none.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete nav.navigator;
  });

  test.each([
    ['shares', async () => undefined],
    ['is dismissed', async () => Promise.reject(new DOMException('dismissed', 'AbortError'))],
  ])('uses the Web Share API where present, and settles when the player %s', async (_what, answer) => {
    const share = jest.fn(answer);
    setNavigator({ share });
    await expect(shareTextWeb('shareUrl', 'Share')).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({ text: 'shareUrl', title: 'Share' });
  });

  test('does nothing where the browser has no Web Share API', async () => {
    setNavigator({});
    await expect(shareTextWeb('shareUrl', 'Share')).resolves.toBe(false);
  });
});
