// What the web views read of react-native-web beyond its exports; the package ships no types for them.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  /** A bundled picture as the bundler registers it. */
  interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  }
  /** A bundled picture, numbered as `require` numbers it. */
  export function getAssetByID(id: number): PackagerAsset | undefined;
  /** Registers a picture as the bundler does; its number for `source`. */
  export function registerAsset(asset: PackagerAsset): number;
}
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
declare module 'react-native-web/dist/modules/createDOMProps' {
  /** The element's DOM attributes, classes and inline styles from view props, as react-native-web writes them. */
  export default function createDOMProps(
    elementType: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: string },
  ): Record<string, unknown>;
}
declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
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
