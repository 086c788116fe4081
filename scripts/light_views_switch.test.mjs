// EXPO_PUBLIC_WEB_LIGHT_VIEWS=off builds the web without the light views: Metro then takes each
// plain file, and React Navigation's own card body, where the build otherwise takes the light ones.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const platform = join(process.cwd(), 'src', 'platform');
const cardContent = join(
  process.cwd(),
  'node_modules',
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'Stack',
  'CardContent.js',
);

/** What metro.config.js resolves each request to for the web, under a value of the switch. */
function resolved(value) {
  const requests = [
    ['./text_view', join(platform, 'text_view.web.tsx')],
    ['../platform/picture', join(platform, 'picture.web.tsx')],
    ['./platform/picture_keep', join(platform, 'picture_keep.web.ts')],
    ['../platform/empty_box', join(platform, 'empty_box.web.tsx')],
    ['./grade_ring', join(platform, 'grade_ring.web.tsx')],
    ['./CardContent.js', cardContent],
  ];
  // A stand-in of Metro's own resolution: each request names the file Metro would take.
  const script = `
    const config = require('./metro.config.js');
    const requests = ${JSON.stringify(requests)};
    const found = requests.map(([name, file]) => {
      const origin = name === './CardContent.js' ? ${JSON.stringify(join(cardContent, '..', 'CardStack.js'))} : ${JSON.stringify(join(platform, 'x.ts'))};
      const context = { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: file }) };
      return config.resolver.resolveRequest(context, name, 'web').filePath;
    });
    process.stdout.write(JSON.stringify(found));
  `;
  const env = { ...process.env };
  if (value === undefined) delete env.EXPO_PUBLIC_WEB_LIGHT_VIEWS;
  else env.EXPO_PUBLIC_WEB_LIGHT_VIEWS = value;
  const out = execFileSync(process.execPath, ['-e', script], { env, encoding: 'utf8' });
  return JSON.parse(out).map((f) => f.replace(`${process.cwd()}/`, ''));
}

test('the light views are built by default, and none of them with the switch off', () => {
  const light = [
    'src/platform/text_view.web.tsx',
    'src/platform/picture.web.tsx',
    'src/platform/picture_keep.web.ts',
    'src/platform/empty_box.web.tsx',
    'src/platform/grade_ring.web.tsx',
    'src/platform/stack_card_content.web.tsx',
  ];
  assert.deepEqual(resolved(undefined), light);
  assert.deepEqual(resolved('off'), [
    'src/platform/text_view.tsx',
    'src/platform/picture.tsx',
    'src/platform/picture_keep.ts',
    'src/platform/empty_box.tsx',
    // a port of its own, not a stand-in for react-native-web's views
    'src/platform/grade_ring.web.tsx',
    'node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent.js',
  ]);
});
