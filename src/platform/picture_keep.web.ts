// The browser keeps a picture only while an element uses it. Once a page's last <img> of it is
// gone, the next visit asks the server again, draws the picture a frame late, and the answer and
// its load events run as tasks after the page's first frame. So each picture the app draws keeps
// one loaded element here, and is marked loaded for react-native-web, whose <Image> then draws it
// in its first frame. The most recently drawn are kept. A kept picture's load also answers at
// once: the <Image> would otherwise draw itself twice more after the frame, loading and loaded.
import ImageLoader, { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/** More than the app's own pictures and a few pages of avatars and category pictures. */
const KEPT_PICTURES = 300;

// Pictures made in the page (a gallery pick, a data address) are not fetched; nothing to keep.
const FETCHED = /^(https?:|\/)/;

// The loader's request numbers count up from 1; aborting this one finds nothing to stop.
const ANSWERED = -1;

interface Kept {
  picture: HTMLImageElement;
  /** added to react-native-web's loaded set, so to be taken out when let go */
  marked: boolean;
}

export function installPictureKeep(
  limit = KEPT_PICTURES,
  makePicture: () => HTMLImageElement = () => new window.Image(),
): () => void {
  const kept = new Map<string, Kept>();
  const add = (uri: string): void => {
    const entry: Kept = { picture: makePicture(), marked: false };
    entry.picture.onload = () => {
      if (kept.get(uri) !== entry) return;
      entry.marked = true;
      ImageUriCache.add(uri);
    };
    entry.picture.src = uri;
    kept.set(uri, entry);
    if (kept.size <= limit) return;
    const [oldest, gone] = kept.entries().next().value as [string, Kept];
    kept.delete(oldest);
    gone.picture.onload = null;
    if (gone.marked) ImageUriCache.remove(oldest);
  };
  const keep = (uri: string): Kept | undefined => {
    const old = kept.get(uri);
    if (old) {
      // Map order is draw order: the first entry is the one drawn longest ago.
      kept.delete(uri);
      kept.set(uri, old);
      return old;
    }
    if (FETCHED.test(uri)) add(uri);
    return undefined;
  };
  const { load, getSize } = ImageLoader;
  // A size query reads the element of the request it makes: that one is always a real load.
  let sizing = 0;
  ImageLoader.getSize = (...args) => {
    sizing++;
    try {
      getSize(...args);
    } finally {
      sizing--;
    }
  };
  ImageLoader.load = (uri, onLoad, onError) => {
    if (sizing > 0 || !keep(uri)?.marked) return load(uri, onLoad, onError);
    onLoad({ nativeEvent: { type: 'load' } });
    return ANSWERED;
  };
  return () => {
    ImageLoader.load = load;
    ImageLoader.getSize = getSize;
  };
}
