import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import noColourLiteral from './eslint-rules/no-colour-literal.mjs';
import noAssetRequire from './eslint-rules/no-asset-require.mjs';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-android/', '.expo/', 'coverage/', '**/*.js', '!e2e/**', '!scripts/**'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    // Colours live in the theme only, pictures in the image table; tests may name the values they check.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'],
    plugins: { lumora: { rules: { 'no-colour-literal': noColourLiteral, 'no-asset-require': noAssetRequire } } },
    rules: { 'lumora/no-colour-literal': 'error', 'lumora/no-asset-require': 'error' },
  },
  { files: ['src/Utilities/theme_helper.ts'], rules: { 'lumora/no-colour-literal': 'off' } },
  { files: ['src/Widgets/asset_images.ts'], rules: { 'lumora/no-asset-require': 'off' } },
);
