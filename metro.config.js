// Metro for the web export and the Android bundle.
// Expo writes each EXPO_PUBLIC_* value (the service address among them) into the transformed file
// that reads it, but its transform cache neither sees those values nor belongs to this checkout:
// it sits in the system's temporary folder, shared by every checkout on the machine. So the cache
// lives in this checkout and its key holds the build settings of this run: a build with other
// settings never reuses a file transformed under the old ones.
const { createHash } = require('node:crypto');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/** The EXPO_PUBLIC_* settings of this run, as one stable text. */
function buildSettings(env = process.env) {
  return Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => `${k}=${env[k]}`)
    .join('\n');
}

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro') })];
config.cacheVersion = `${config.cacheVersion}+${createHash('sha256').update(buildSettings()).digest('hex').slice(0, 16)}`;

// The web's light views (src/platform/*.web.*, docs/architecture.md) stand in for react-native-web's
// own and read its internals. EXPO_PUBLIC_WEB_LIGHT_VIEWS=off builds without any of them, so an
// upgrade of react-native-web or React Navigation can be bisected: with them, and without.
const lightViews = process.env.EXPO_PUBLIC_WEB_LIGHT_VIEWS !== 'off';
const platformDir = join(__dirname, 'src', 'platform');
/** A light view, and the plain file that takes its place when they are off. */
const LIGHT = new Map(
  [
    ['text_view.web.tsx', 'text_view.tsx'],
    ['picture.web.tsx', 'picture.tsx'],
    ['picture_keep.web.ts', 'picture_keep.ts'],
    ['empty_box.web.tsx', 'empty_box.tsx'],
  ].map(([light, plain]) => [join(platformDir, light), join(platformDir, plain)]),
);

// The stack's card body on the web is the app's own (src/platform/stack_card_content.web.tsx says why).
const stackCardContent = join(platformDir, 'stack_card_content.web.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    lightViews &&
    moduleName === './CardContent.js' &&
    /[\\/]@react-navigation[\\/]stack[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: stackCardContent };
  }
  const found = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const plain = !lightViews && found.type === 'sourceFile' && LIGHT.get(found.filePath);
  return plain ? { type: 'sourceFile', filePath: plain } : found;
};

module.exports = config;
