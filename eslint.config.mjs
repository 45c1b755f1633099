import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-native/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19.2' } },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      // The hooks rules, with the React Compiler's checks (refs during render, state set in
      // effects, purity, ...); a missing effect dependency is an error, not a hint.
      ...reactHooks.configs.flat.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      'react/prop-types': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // Colours come from the palettes: a colour written in code lives in src/core/theme. Drawings
  // keep their own colours in their attributes (fill="#...").
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: ':not(JSXAttribute) > Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message:
            'Take the colour from the palette (useTheme); new colours go into src/core/theme.',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message:
            'Take the colour from the palette (useTheme); new colours go into src/core/theme.',
        },
      ],
    },
  },
  // TEMPORARY: the app shell keeps its palette in state set from an effect and reads refs while
  // rendering (the saved navigation state, the latest theme). It is being reworked with the
  // navigation seams; drop this block once that work has landed.
  {
    files: ['src/navigation/AppShell.tsx'],
    rules: { 'react-hooks/refs': 'off', 'react-hooks/set-state-in-effect': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
