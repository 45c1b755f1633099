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
      'bench/skeleton/node_modules/**',
      'bench/skeleton/dist/**',
      'bench/skeleton/.expo/**',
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
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Imports that would put far more into the web bundle than the code uses.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: 'Import each function by its subpath (date-fns/format): the root has all.',
            },
            {
              name: 'date-fns/locale',
              message: 'Import the locale by its subpath (date-fns/locale/pt-BR): this has all.',
            },
            {
              name: '@expo/vector-icons/FontAwesome',
              message: 'Draw the glyph as an icon of src/ui/icons: that font is not shipped.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The benchmark's bare app: plain JavaScript with JSX.
    files: ['bench/skeleton/**/*.js'],
    plugins: { react },
    settings: { react: { version: '19.2' } },
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: { ...react.configs.recommended.rules, ...react.configs['jsx-runtime'].rules },
  },
);
