/** The folders of src/, top to bottom. Imports point down this list. */
const LAYERS = [
  'core',
  'screens',
  'components',
  'hooks',
  'sequences',
  'actions',
  'state',
  'navigation',
  'animation',
  'device',
  'platform',
  'style',
  'utils',
  'model',
  'dispatcher',
];

/**
 * Test files are exempt from the rules that name this, so a test may import across layers.
 */
const TESTS = '\\.test\\.tsx?$';
/**
 * The brackets capture the provider's folder, which $1 refers to further down, so they have to
 * stay the first group.
 */
const PROVIDERS = '^src/platform/(firebase|braintree|demo)/';

/**
 * Severity error makes the check fail, where a warning would only be printed.
 */
const forbid = (name, from, to) => ({ name, severity: 'error', from, to });

// The layer rules leave out core, which has nothing above it. The map runs over the shortened
// list, so components gets an above of 1, and slice(0, 2) forbids it core and screens. In the
// provider rule $1 is the importer's own folder: a file in firebase may import its neighbours, but
// nothing from braintree or demo.
module.exports = {
  forbidden: [
    forbid('no-circles', {}, { circular: true }),
    ...LAYERS.slice(1).map((layer, above) =>
      forbid(
        `${layer}-imports-downwards`,
        { path: `^src/${layer}/`, pathNot: TESTS },
        { path: `^src/(${LAYERS.slice(0, above + 1).join('|')})/` },
      ),
    ),
    forbid(
      'only-the-platform-imports-an-sdk',
      { path: '^src/', pathNot: '^src/platform/' },
      { path: 'node_modules/(firebase|@firebase|@react-native-firebase|braintree-web)/' },
    ),
    forbid(
      'only-the-build-chooses-a-provider',
      { path: '^src/', pathNot: [PROVIDERS, '^src/platform/providers\\.', TESTS] },
      { path: PROVIDERS },
    ),
    forbid(
      'providers-do-not-know-each-other',
      { path: PROVIDERS, pathNot: TESTS },
      { path: PROVIDERS, pathNot: '^src/platform/$1/' },
    ),
    forbid(
      'screens-act-through-sequences',
      { path: '^src/(screens|components)/', pathNot: TESTS },
      { path: '^src/(actions/|state/core\\.ts)', dependencyTypesNot: ['type-only'] },
    ),
    forbid(
      'tests-stay-out-of-the-app',
      { path: '^src/', pathNot: TESTS },
      { path: '^(test|e2e)/' },
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'default'],
    },
  },
};
