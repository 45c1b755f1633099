import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';

import featureGraph from './scripts/featureGraph.js';
import localRules from './eslint/replyReaders.mjs';

// ---- Layers ----
// The source runs one way: src/core <- src/ui <- the feature folders <- src/navigation <-
// src/RootApp.tsx. Core imports no kit, feature or navigation; the kit imports no feature or
// navigation; a feature imports another feature only through its index (`@/groups`, never
// `@/groups/x`) and never navigation; navigation takes a feature's index, `routes.ts` and
// `sheets.tsx`; nothing imports the root component. The test kit (src/test) is for tests: any
// test may import it, app code never does, and the kit itself reaches as far as navigation does
// (the core, the kit, a feature's index, routes.ts and sheets.tsx, navigation), never the root
// component. Imports are checked in both spellings: the `@/` alias, and relative paths that
// climb out of a file's own folder into another one (a file that sits `depth` folders below its
// layer's folder reaches src/ after depth + 1 steps up).

// The features in their order (scripts/featureGraph.js): a feature imports only those before it
// (their index), so the graph of features has no loop. Lint counts type-only imports too; the
// check of scripts/check-feature-graph.mjs (part of `npm test`) also counts lazily loaded ones.
const { FEATURES } = featureGraph;
const FEATURE_ORDER = `a feature imports only those before it (${FEATURES.join(' <- ')})`;
const laterFeatures = (feature) => FEATURES.slice(FEATURES.indexOf(feature) + 1);
/** Folders below a layer's own: a file sits at most this deep. */
const MAX_DEPTH = 4;
const ORDER = 'layers run one way: core <- ui <- features <- navigation <- RootApp';

const whole = (folder) => [`@/${folder}`, `@/${folder}/**`];

/** Relative paths from `depth` folders down a layer's folder into one of `folders` of src/. */
function climbingInto(folders, depth, message) {
  return { regex: `^(\\.\\./){${depth + 1}}(${folders.join('|')})(/|$)`, message };
}

// Imports that would put far more into the web bundle than the code uses. A block below that sets
// `no-restricted-imports` for some files replaces the rule's options there, so each one repeats
// these paths.
const BUNDLE_PATHS = [
  {
    name: 'date-fns',
    message: 'Import each function by its subpath (date-fns/format): the root has all.',
  },
  {
    name: 'date-fns/locale',
    message: 'Import the locale by its subpath (date-fns/locale/pt-BR): this has all.',
  },
  {
    name: 'yup',
    message:
      "Build a form's schema through lazyResolver of '@/core/forms': yup stays off the start.",
  },
  {
    name: '@hookform/resolvers/yup',
    message:
      "Build a form's resolver with lazyResolver of '@/core/forms': yup stays off the start.",
  },
  {
    name: '@expo/vector-icons/FontAwesome',
    message: 'Draw the glyph as an icon of src/ui/icons: that font is not shipped.',
  },
];

// App code draws a modal through the kit's frame (src/ui/frames), which names it, keeps the focus
// in it and gives it back; only the frames take the platform's `Modal`. The kit's barrel puts
// every kit component into the file of whatever imports it: a lazily loaded file would carry the
// whole kit into the start, so app code takes each component by its path.
const APP_PATHS = [
  ...BUNDLE_PATHS,
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: "Draw a modal with ModalFrame of '@/ui/frames/ModalFrame'.",
  },
  {
    name: '@/ui',
    message:
      "Import the kit's component by its path ('@/ui/atoms/Button'): the barrel moves the whole kit into the start.",
  },
];

const KIT_FOR_TESTS = 'Only tests import the test kit (src/test); app code never does.';

/** What app code (no test) of a layer may not import: the test kit. */
const testKitBarred = (depth) => [
  { group: whole('test'), message: KIT_FOR_TESTS },
  climbingInto(['test'], depth, KIT_FOR_TESTS),
];

/** Navigation's reach into the features: a feature's index, routes.ts and sheets.tsx. */
const featureEntries = () =>
  FEATURES.flatMap((feature) => [
    `@/${feature}/**`,
    `!@/${feature}/routes`,
    `!@/${feature}/sheets`,
  ]);

/**
 * The restricted imports of each layer, for a file `depth` folders below the layer's folder; a
 * test (`test` true) imports the test kit, and the shell suite of navigation mounts the whole app.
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
  feature: (feature) => (depth) => [
    {
      regex: '^@/(navigation|RootApp)(/|$)',
      message: `A feature never imports navigation (the types it needs are in @/core/navigation): ${ORDER}.`,
    },
    ...laterFeatures(feature).map((later) => ({
      group: whole(later),
      message: `${feature} comes before ${later}: ${FEATURE_ORDER}. What both draw belongs in the kit, what both compute in the core; navigate by route name.`,
    })),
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
      group: [...(test ? [] : ['@/RootApp']), ...featureEntries()],
      message: `Navigation takes a feature's index, routes.ts and sheets.tsx only: ${ORDER}.`,
    },
    climbingInto([...FEATURES, 'RootApp'], depth, `Import a feature as '@/groups': ${ORDER}.`),
  ],
  testKit: (depth) => [
    {
      group: ['@/RootApp', ...featureEntries()],
      message: `The test kit reaches as far as navigation does (a feature's index, routes.ts and sheets.tsx), never the root component: ${ORDER}.`,
    },
    climbingInto([...FEATURES, 'RootApp'], depth, `Import a feature as '@/groups': ${ORDER}.`),
  ],
};

/** One block per layer folder and depth, for its code and, apart, for its tests. */
function layerBlocks(folder, restrictions) {
  return Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => {
    const files = `src/${folder}/${'*/'.repeat(depth)}`;
    const rule = (paths, patterns) => ({
      'no-restricted-imports': ['error', { paths, patterns }],
    });
    return [
      {
        files: [`${files}*.{ts,tsx}`],
        ignores: ['**/*.test.{ts,tsx}'],
        rules: rule(APP_PATHS, [...restrictions(depth, false), ...testKitBarred(depth)]),
      },
      {
        files: [`${files}*.test.{ts,tsx}`],
        rules: rule(BUNDLE_PATHS, restrictions(depth, true)),
      },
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
  // The kit's frames draw the platform's modal.
  {
    files: ['src/ui/frames/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: BUNDLE_PATHS, patterns: [...RESTRICTIONS.ui(1), ...testKitBarred(1)] },
      ],
    },
  },
  ...FEATURES.flatMap((feature) => layerBlocks(feature, RESTRICTIONS.feature(feature))),
  ...layerBlocks('navigation', RESTRICTIONS.navigation),
  // The root component and whatever else sits in src/ itself.
  {
    files: ['src/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: APP_PATHS,
          patterns: [
            { group: whole('test'), message: KIT_FOR_TESTS },
            { regex: '^\\./test(/|$)', message: KIT_FOR_TESTS },
          ],
        },
      ],
    },
  },
  ...Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => ({
    files: [`src/test/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: BUNDLE_PATHS, patterns: RESTRICTIONS.testKit(depth) },
      ],
    },
  })),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-native/**',
      'dist-native-js/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      'expo-env.d.ts',
      'bench/skeleton/node_modules/**',
      'bench/skeleton/dist/**',
      'bench/skeleton/dist-native/**',
      'bench/skeleton/dist-native-js/**',
      'bench/skeleton/.expo/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    settings: { react: { version: '19.2' } },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Imports in three groups: packages, then the app's own by alias (`@/`), then relative
      // ones; sorted inside each group. Type-only imports say so.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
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
      'no-restricted-imports': ['error', { paths: BUNDLE_PATHS }],
    },
  },
  ...LAYER_BLOCKS,
  // The browser tests' fixtures: Playwright hands each one a `use` callback (not React's hook)
  // and a worker fixture without dependencies takes an empty pattern.
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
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
  // The app writes to the console through the failure logger only.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/core/analytics/logFailure.ts'],
    rules: { 'no-console': 'error' },
  },
  START_ROAD_BLOCK,
  // The kit, the features and navigation read a service reply with the reply readers of
  // '@/core/api', never by its `data` member (eslint/replyReaders.mjs); the rule asks the types
  // of the program.
  {
    files: ['ui', ...FEATURES, 'navigation'].map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { local: localRules },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: { 'local/reply-readers': 'error' },
  },
  // The app shell switches palettes by mounting the navigation tree afresh at the state it had:
  // it reads that state, kept in a ref by every navigation, while rendering the new container,
  // and applies a theme choice that also depends on the hour from an effect. Holding the state
  // in React state instead would render the whole tree again on every navigation.
  {
    files: ['src/navigation/AppShell.tsx'],
    rules: { 'react-hooks/refs': 'off', 'react-hooks/set-state-in-effect': 'off' },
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
