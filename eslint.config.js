/**
 * Builds the lint rules as a list in which a later entry overrides an earlier one for the files
 * that both match. Expo's rules come first, then an import order, type-aware checks for
 * TypeScript, and two limits on `src` that exempt a few named modules, such as the time and scale
 * helpers that the messages point to.
 */
const { defineConfig, globalIgnores } = require('eslint/config');
const expo = require('eslint-config-expo/flat');
const typescript = require('typescript-eslint');

/**
 * Makes one entry for `no-restricted-imports`. Without `importNames` the whole module is barred,
 * as with `moment`. With it only those names are, so `react-native` stays importable apart from
 * `useWindowDimensions`, whose message reads "Use useDimensions instead."
 */
const restrict = (name, replacement, importNames) => ({
  name,
  importNames,
  message: `Use ${replacement} instead.`,
});

// Setting a rule's options again replaces them rather than adding to them, so a later
// `no-restricted-imports` entry for files in `src` would drop the bans below unless it repeats
// them. `globalIgnores` takes folders out of linting altogether, while `ignores` beside `files`
// exempts files from that entry alone.
module.exports = defineConfig(
  globalIgnores(['dist', 'android', 'ios', '.expo', 'test-results', 'playwright-report']),
  // Linted by `npm run test:firebase`, which installs what it imports.
  globalIgnores(['backend/emulators', 'backend/dist']),
  expo,
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@{/**,assets,backend/**,test/**}', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          alphabetize: { order: 'asc' },
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { __dirname: 'readonly', Buffer: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [typescript.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // The compiler already checks these, and far faster.
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
      '@typescript-eslint/array-type': ['error', { default: 'array' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        // A chain reports its own failure and a transition cannot fail, so both may be dropped.
        { allowForKnownSafePromises: ['Completion', 'Transition'] },
      ],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*', 'src/platform/log.ts', 'src/core/warnings.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/time.ts', 'src/style/scale*.ts', 'src/hooks/react.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrict('moment', '@/utils/time'),
        restrict('moment-timezone', '@/utils/time'),
        restrict('react-native-size-matters', '@/style/scale'),
        restrict('react-native', 'useDimensions', ['useWindowDimensions']),
      ],
    },
  },
);
