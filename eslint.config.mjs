import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import layers from './tooling/eslint/layers.mjs';

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.cloud/', '.tmp/', 'public/', 'coverage/', '.expo/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, layers },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
      'layers/layers': ['error', { layout: 'target' }],
      // Its index bundles every icon font of the set; the kit draws its glyphs as SVG.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Draw the glyph with the kit (src/components/atoms/drawings/Glyph.tsx) instead of an icon font.' }] },
      ],
    },
  },
  {
    // The app logs through src/logger.ts, which keeps tokens and account objects out of the log.
    files: ['src/**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    ignores: ['src/logger.ts', 'src/testing/**', '**/*.test.{ts,tsx,js,jsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // The sign-in screens ship in the first download; the kit's indexes would pull the whole kit
    // (drag lists, sliders, the animation layer) into it.
    files: ['src/scenes/account/sign-in/**/*.{ts,tsx}', 'src/app/*.{ts,tsx}', 'src/app/signIn/**/*.{ts,tsx}', 'src/app/navigation/RootNavigator.tsx'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Draw the glyph with the kit (src/components/atoms/drawings/Glyph.tsx) instead of an icon font.' },
            { regex: '^@/components/(atoms|molecules|organisms)$', message: "Import the kit member's own module: these screens load before the rest of the app." },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The layer rule reads every script file of src/ and cloud/, whatever its extension.
    files: ['src/**/*.{js,jsx,mjs,cjs}', 'cloud/**/*.{js,jsx,mjs,cjs}'],
    plugins: { layers },
    rules: { 'layers/layers': ['error', { layout: 'target' }] },
  },
);
