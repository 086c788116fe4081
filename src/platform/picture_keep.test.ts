/*
 * Checks the picture keep against react-native-web's real loader object and loaded set, with only
 * `load` replaced by a fake. `page` supplies elements that load on command, so each test decides
 * when a kept picture counts as loaded. The loaded set is shared module state that taking the keep
 * down does not empty, so the tests use different addresses.
 */
import ImageLoader, { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { installPictureKeep } from './picture_keep.web';

/** Stand-ins for the page's <img> elements: each records its address and loads when told. */
function page() {
  const made: { src: string; onload: (() => void) | null }[] = [];
  const make = () => {
    const p = { src: '', onload: null as (() => void) | null };
    made.push(p);
    return p as unknown as HTMLImageElement;
  };
  // Fires on each element made for the address, even one let go; the optional call matters because
  // the keep sets `onload` to null on those.
  const loaded = (src: string) => made.filter((p) => p.src === src).forEach((p) => p.onload?.());
  const srcs = () => made.map((m) => m.src);
  return { make, loaded, srcs };
}

describe('pictures kept loaded on the web', () => {
  // Never calls its callbacks, so an `onLoad` that runs was called by the keep itself. The 7 tells
  // a passed-on request from one the keep answers.
  const load = jest.fn((_uri: string, _onLoad: (e: unknown) => void, _onError: () => void) => 7);
  const original = ImageLoader.load;
  // react-native-web's size query polls its request's element; stopped with the test's fake loads
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  let uninstall = () => undefined as void;
  const draw = (uri: string, onLoad = () => undefined) => ImageLoader.load(uri, onLoad, () => undefined);
  beforeEach(() => {
    load.mockClear();
    // Must come before `installPictureKeep`, which captures the current `load` to pass requests on
    // to and to put back later.
    ImageLoader.load = load;
  });
  afterEach(() => {
    // The keep's own undo goes first, since it puts the fake back; the real loader then replaces
    // that.
    uninstall();
    ImageLoader.load = original;
  });

  test('a drawn picture keeps one element, is marked loaded once it loads, and then answers at once', () => {
    const p = page();
    uninstall = installPictureKeep(10, p.make);
    const uri = 'http://localhost/assets/coin.png';
    const first = jest.fn();
    expect(draw(uri, first)).toBe(7);
    // Drawn again before the element has loaded: the entry is reused, but the request still goes
    // through.
    draw(uri);
    expect(load).toHaveBeenNthCalledWith(1, uri, first, expect.any(Function));
    expect(p.srcs()).toEqual([uri]);
    expect(ImageUriCache.has(uri)).toBe(false);
    p.loaded(uri);
    expect(ImageUriCache.has(uri)).toBe(true);

    const again = jest.fn();
    const answered = draw(uri, again);
    expect(again).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2); // answered with no request of its own
    expect(() => ImageLoader.abort(answered)).not.toThrow();
    // The first draw went to the fake loader, and the kept element's load only marks the address;
    // it does not call earlier callers back.
    expect(first).not.toHaveBeenCalled();
    expect(p.srcs()).toEqual([uri]);

    // a size query reads its own request's element, so it still loads
    ImageLoader.getSize(uri, () => undefined);
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('past the limit the picture drawn longest ago is let go, and a late load of it marks nothing', () => {
    const p = page();
    const remove = jest.spyOn(ImageUriCache, 'remove');
    // With a limit of 2 the kept order, oldest first, runs a b, b a after the redraw, a c, c d, d
    // e, and at last e b.
    uninstall = installPictureKeep(2, p.make);
    const drawn = (...names: string[]) => names.forEach((n) => draw(`/pics/${n}.png`));
    drawn('a', 'b');
    ['a', 'b'].forEach((n) => p.loaded(`/pics/${n}.png`));
    drawn('a'); // drawn again: now b is the oldest
    drawn('c');
    expect(remove.mock.calls).toEqual([['/pics/b.png']]);
    drawn('d'); // a goes before c has loaded
    drawn('e'); // c goes unloaded: nothing to take out
    // The element still exists in `made`, but its handler was cleared when c was let go, so the
    // address stays unmarked.
    p.loaded('/pics/c.png');
    expect(ImageUriCache.has('/pics/c.png')).toBe(false);
    expect(remove.mock.calls).toEqual([['/pics/b.png'], ['/pics/a.png']]);
    drawn('b'); // let go earlier: a new element
    expect(p.srcs()).toEqual(['a', 'b', 'c', 'd', 'e', 'b'].map((n) => `/pics/${n}.png`));
    remove.mockRestore();
  });

  test('taken down, the keep keeps nothing more and the loader is its own again', () => {
    const p = page();
    uninstall = installPictureKeep(10, p.make);
    draw('https://cdn.example/avatar.png');
    uninstall();
    // Reaches the restored fake directly, so no second element is made.
    draw('https://cdn.example/other.png');
    expect(p.srcs()).toEqual(['https://cdn.example/avatar.png']);
    expect(ImageLoader.load).toBe(load);
  });

  test.each(['data:image/png;base64,AAAA', 'blob:http://localhost/1234'])('%s is not kept', (uri) => {
    const p = page();
    uninstall = installPictureKeep(10, p.make);
    draw(uri);
    expect(p.srcs()).toEqual([]);
    expect(load).toHaveBeenCalledWith(uri, expect.any(Function), expect.any(Function));
  });
});
