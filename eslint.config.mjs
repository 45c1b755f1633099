import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// ---- Layers ----
// The source runs one way: src/core <- src/ui <- the feature folders <- src/navigation <-
// src/RootApp.tsx. Core imports no kit, feature or navigation; the kit imports no feature or
// navigation; a feature imports another feature only through its index (`@/groups`, never
// `@/groups/x`) and never navigation; navigation takes a feature's index, `routes.ts` and
// `sheets.tsx`; nothing imports the root component. Imports are checked in both spellings: the
// `@/` alias, and relative paths that climb out of a file's own folder into another one (a file
// that sits `depth` folders below its layer's folder reaches src/ after depth + 1 steps up).

const FEATURES = [
  'auth',
  'groups',
  'schedules',
  'transactions',
  'opportunities',
  'feed',
  'profile',
  'settings',
];
/** Folders below a layer's own: a file sits at most this deep. */
const MAX_DEPTH = 4;
const ORDER = 'layers run one way: core <- ui <- features <- navigation <- RootApp';

const whole = (folder) => [`@/${folder}`, `@/${folder}/**`];

/** Relative paths from `depth` folders down a layer's folder into one of `folders` of src/. */
function climbingInto(folders, depth, message) {
  return { regex: `^(\\.\\./){${depth + 1}}(${folders.join('|')})(/|$)`, message };
}

/**
 * The restricted imports of each layer, for a file `depth` folders below the layer's folder; a
 * test (`test` true) may make the few imports across the layers that a test kit needs: the
 * screen test kit of src/navigation/screens serves the feature suites until the shared kit in
 * src/test replaces it, and the shell suite of navigation mounts the whole app.
 */
const RESTRICTIONS = {
  core: (depth) => [
    {
      group: [...whole('ui'), ...FEATURES.flatMap(whole), ...whole('navigation'), '@/RootApp'],
      message: `The core imports no kit, feature or navigation: ${ORDER}.`,
    },
    climbingInto(['ui', ...FEATURES, 'navigation', 'RootApp'], depth, `${ORDER}.`),
  ],
  ui: (depth) => [
    {
      group: [...FEATURES.flatMap(whole), ...whole('navigation'), '@/RootApp'],
      message: `The kit imports no feature or navigation (a table it shows comes in as a prop or context): ${ORDER}.`,
    },
    climbingInto([...FEATURES, 'navigation', 'RootApp'], depth, `${ORDER}.`),
  ],
  feature: (feature) => (depth, test) => [
    {
      regex: test
        ? '^@/(navigation(?!/screens/testkit$)|RootApp)(/|$)'
        : '^@/(navigation|RootApp)(/|$)',
      message: `A feature never imports navigation (the types it needs are in @/core/navigation): ${ORDER}.`,
    },
    {
      group: FEATURES.filter((other) => other !== feature).map((other) => `@/${other}/**`),
      message: "Another feature is reached through its index only ('@/groups', not '@/groups/x').",
    },
    climbingInto(
      [...FEATURES.filter((other) => other !== feature), 'navigation', 'RootApp'],
      depth,
      "Another feature is reached through its index ('@/groups'), and never navigation.",
    ),
  ],
  navigation: (depth, test) => [
    {
      group: [
        ...(test ? [] : ['@/RootApp']),
        ...FEATURES.flatMap((feature) => [
          `@/${feature}/**`,
          `!@/${feature}/routes`,
          `!@/${feature}/sheets`,
        ]),
      ],
      message: `Navigation takes a feature's index, routes.ts and sheets.tsx only: ${ORDER}.`,
    },
    climbingInto([...FEATURES, 'RootApp'], depth, `Import a feature as '@/groups': ${ORDER}.`),
  ],
};

/** One block per layer folder and depth, for its code and, apart, for its tests. */
function layerBlocks(folder, restrictions) {
  return Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => {
    const files = `src/${folder}/${'*/'.repeat(depth)}`;
    const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
    return [
      {
        files: [`${files}*.{ts,tsx}`],
        ignores: ['**/*.test.{ts,tsx}'],
        rules: rule(restrictions(depth, false)),
      },
      { files: [`${files}*.test.{ts,tsx}`], rules: rule(restrictions(depth, true)) },
    ];
  }).flat();
}

// ---- The start road ----
// A feature's routes.ts and sheets.tsx are read at every start (the names, headers and sizes of
// its screens and sheets); what they draw is fetched when first opened, through the loaders of the
// feature's screens.ts. So they take only types from the feature's other modules, never values,
// the header titles aside; a first-road screen is required when first drawn (onFirstDraw).
const START_ROAD_BLOCK = {
  files: FEATURES.flatMap((feature) => [`src/${feature}/routes.ts`, `src/${feature}/sheets.tsx`]),
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['./**', '!./titles'],
            allowTypeImports: true,
            message:
              "Every start reads this table: name the screen or sheet content by a loader of './screens' (screensOf / sheetsOf) and import only types here.",
          },
        ],
      },
    ],
  },
};

const LAYER_BLOCKS = [
  ...layerBlocks('core', RESTRICTIONS.core),
  ...layerBlocks('ui', RESTRICTIONS.ui),
  ...FEATURES.flatMap((feature) => layerBlocks(feature, RESTRICTIONS.feature(feature))),
  ...layerBlocks('navigation', RESTRICTIONS.navigation),
];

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
  ...LAYER_BLOCKS,
  START_ROAD_BLOCK,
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
