import ImageLoader, { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { installPictureKeep, keepPicture } from './picture_keep.web';

/** Stand-ins for the page's <img> elements: each records its address and loads when told. */
function pictures() {
  const made: { src: string; onload: (() => void) | null }[] = [];
  const make = () => {
    const p = { src: '', onload: null as (() => void) | null };
    made.push(p);
    return p as unknown as HTMLImageElement;
  };
  const loaded = (src: string) => made.filter((p) => p.src === src).forEach((p) => p.onload?.());
  return { made, make, loaded };
}

describe('pictures kept loaded on the web', () => {
  const load = jest.fn((_uri: string, _onLoad: (e: unknown) => void, _onError: () => void) => 7);
  const original = ImageLoader.load;
  let uninstall = () => undefined as void;
  beforeEach(() => {
    load.mockClear();
    ImageLoader.load = load;
  });
  afterEach(() => {
    uninstall();
    ImageLoader.load = original;
  });

  test('a drawn picture keeps one element and is marked loaded once it loads; then its loads answer at once', () => {
    const p = pictures();
    uninstall = installPictureKeep(10, p.make);
    const uri = 'http://localhost/assets/coin.png';
    const first = jest.fn();
    expect(ImageLoader.load(uri, first, () => undefined)).toBe(7);
    expect(load).toHaveBeenLastCalledWith(uri, first, expect.any(Function));
    expect(ImageUriCache.has(uri)).toBe(false);
    p.loaded(uri);
    expect(ImageUriCache.has(uri)).toBe(true);

    const again = jest.fn();
    expect(ImageLoader.load(uri, again, () => undefined)).toBe(7);
    expect(again).toHaveBeenCalledTimes(1);
    // the loader's own request still stands, but answers nobody a second time
    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.calls[1]![1]).not.toBe(again);
    expect(first).not.toHaveBeenCalled();
    expect(p.made.map((m) => m.src)).toEqual([uri]);
  });

  test('past the limit the picture drawn longest ago is let go, and a late load of it marks nothing', () => {
    const p = pictures();
    const remove = jest.spyOn(ImageUriCache, 'remove');
    uninstall = installPictureKeep(2, p.make);
    const draw = (name: string) =>
      ImageLoader.load(
        `/pics/${name}.png`,
        () => undefined,
        () => undefined,
      );
    draw('a');
    draw('b');
    ['a', 'b'].forEach((n) => p.loaded(`/pics/${n}.png`));
    draw('a'); // drawn again: now b is the oldest
    draw('c');
    expect(remove.mock.calls).toEqual([['/pics/b.png']]);
    draw('d'); // a goes before c has loaded
    draw('e'); // c goes unloaded: nothing to take out
    p.loaded('/pics/c.png');
    expect(ImageUriCache.has('/pics/c.png')).toBe(false);
    expect(remove.mock.calls).toEqual([['/pics/b.png'], ['/pics/a.png']]);
    draw('b'); // let go earlier: a new element
    expect(p.made.map((m) => m.src)).toEqual(['a', 'b', 'c', 'd', 'e', 'b'].map((n) => `/pics/${n}.png`));
    remove.mockRestore();
  });

  test('a picture drawn by other means is kept as well, until the keep is taken down', () => {
    const p = pictures();
    uninstall = installPictureKeep(10, p.make);
    keepPicture('https://cdn.example/avatar.png');
    p.loaded('https://cdn.example/avatar.png');
    expect(ImageUriCache.has('https://cdn.example/avatar.png')).toBe(true);
    uninstall();
    keepPicture('https://cdn.example/other.png');
    expect(p.made.map((m) => m.src)).toEqual(['https://cdn.example/avatar.png']);
    expect(ImageLoader.load).toBe(load);
  });

  test.each(['data:image/png;base64,AAAA', 'blob:http://localhost/1234'])('%s is not kept', (uri) => {
    const p = pictures();
    uninstall = installPictureKeep(10, p.make);
    ImageLoader.load(
      uri,
      () => undefined,
      () => undefined,
    );
    expect(p.made).toEqual([]);
    expect(load).toHaveBeenCalledWith(uri, expect.any(Function), expect.any(Function));
  });
});
