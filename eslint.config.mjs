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
      // One import line per module (a type-only import may stand apart).
      'no-duplicate-imports': ['error', { allowSeparateTypeImports: true }],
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
    // Sizes, spacings and colours come from the scales; a value a screen means on purpose is a
    // constant named in capitals (`const TAB_BAR_CLEARANCE = 110`), which may hold a table.
    files: ['src/scenes/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}', 'src/styles/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/styles/colors.ts',
      'src/styles/tokens.ts',
      // The Explore tiles' own colours, a table other modules read by name.
      '**/browseCategories.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'warn',
        {
          selector:
            "Literal[raw=/^[0-9.]/]:matches(Property[key.name=/^(fontSize|margin|padding|gap|rowGap|columnGap)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$/] > Literal, Property[key.name=/^(fontSize|margin|padding|gap|rowGap|columnGap)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$/] > UnaryExpression > Literal):not(VariableDeclarator[id.name=/^[A-Z][A-Z0-9_]*$/] *)",
          message: 'Use space.* or fontSize.* from src/styles/tokens.ts (or a named layout constant).',
        },
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]:not(VariableDeclarator[id.name=/^[A-Z][A-Z0-9_]*$/] *)',
          message: 'Use a palette name (src/styles/colors.ts), color.* from src/styles/tokens.ts or a named constant.',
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
