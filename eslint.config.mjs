import expoConfig from 'eslint-config-expo/flat.js';

// The app's layers, top to bottom: a folder imports its own files and those
// of the folders below it, never those above. domain/ holds the pure rules and
// records that the app and the stand-in share: every layer and the stand-in
// import it, and it imports none of them.
const LAYERS = ['app', 'navigation', 'screens', 'shell', 'ui', 'core', 'platform'];
const OUTSIDE_THE_APP = ['backend', 'e2e', 'bench', 'scripts', 'jest'];
const layerFolders = (names) => names.map((name) => `./${name}`);

const layerZones = LAYERS.map((layer, depth) => ({
  target: `./${layer}`,
  from: layerFolders([...LAYERS.slice(0, depth), ...OUTSIDE_THE_APP]),
  message: `${layer}/ imports only ${[...LAYERS.slice(depth + 1), 'domain'].map((name) => `${name}/`).join(', ')} and its own files: imports run from app/ down to platform/.`,
}));

// Tests and their helpers put the layers together to exercise them (a screen
// in a stack, a platform layer under the app's own settings): the layer order
// holds for what ships.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/testing.tsx', '**/*Testing.tsx'];

export default [
  ...expoConfig,
  {
    ignores: ['dist/**', '.data/**', '.tmp/**', 'node_modules/**', 'bench/.minimal/**', 'bench/.out/**', 'test-results/**', '.expo/**'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='console'] Identifier[name=/^(token|password|instagramToken|captchaToken)$/]",
          message: 'Never log tokens or passwords.',
        },
      ],
    },
  },
  {
    files: LAYERS.map((layer) => `${layer}/**`),
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones }],
    },
  },
  {
    files: ['domain/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            {
              target: './domain',
              from: layerFolders([...LAYERS, ...OUTSIDE_THE_APP, 'assets']),
              message: 'domain/ holds pure rules and records: it imports nothing of the app or the stand-in.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['backend/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            {
              target: './backend',
              from: layerFolders([...LAYERS, 'e2e', 'bench', 'scripts', 'jest']),
              message: 'The stand-in shares only domain/ with the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['backend/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest/**', '*.config.*'],
    rules: {
      'import/no-nodejs-modules': 'off',
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
];
