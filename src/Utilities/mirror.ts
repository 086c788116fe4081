import { AppLanguage } from '../Control/app_languages';

const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/** For pictures that point somewhere (the exit arrow): turned round in a right-to-left layout. */
export function followsDirection(): typeof MIRRORED | undefined {
  return AppLanguage.instance.isRtl ? MIRRORED : undefined;
}
