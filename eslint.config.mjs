import expoConfig from 'eslint-config-expo/flat.js';

export default [
  ...expoConfig,
  {
    ignores: ['dist/**', '.data/**', '.tmp/**', 'node_modules/**', 'bench/.minimal/**', 'bench/.out/**', 'test-results/**', '.expo/**'],
  },
  {
    rules: {
      'import/no-cycle': 'off',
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
    files: ['backend/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest/**', '*.config.*'],
    rules: {
      'import/no-nodejs-modules': 'off',
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
];
