// The loader react-native-web's <Image> loads through; the package ships no types for it.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export class ImageUriCache {
    static has(uri: string): boolean;
    static add(uri: string): void;
    static remove(uri: string): void;
  }
  const ImageLoader: {
    load(uri: string, onLoad: (e: unknown) => void, onError: () => void): number;
    abort(requestId: number): void;
    getSize(uri: string, success: (width: number, height: number) => void, failure?: () => void): void;
    has(uri: string): boolean;
  };
  export default ImageLoader;
}
