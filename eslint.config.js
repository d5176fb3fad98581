// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/*
 * Import boundaries of the layers (README, "Layout"): each zone names what its files must not import. A file
 * gets the last zone that matches it, so every zone repeats the rules of the whole of src/.
 */
const NOT_FROM_SRC = [
  {
    regex: '^(\\.\\./)*(backend|e2e)(/|$)',
    caseSensitive: true,
    message: 'The app imports nothing of the stand-in back-end or the browser tests.',
  },
];
const ZONES = [
  { files: ['src/**/*.ts'], patterns: [] },
  {
    files: ['src/native/**/*.ts'],
    patterns: [
      {
        regex: '^\\.\\./',
        caseSensitive: true,
        message: 'The platform layer imports nothing of the app: let the caller hand over what it needs.',
      },
    ],
  },
  {
    files: ['src/pages/**/*.ts'],
    patterns: [
      {
        regex: '(^|/)providers/http(/|$)',
        caseSensitive: true,
        message:
          "Screens reach the back-ends through their module's client, never through the request layer.",
      },
    ],
  },
  {
    files: ['src/services/**/*.ts'],
    // Tests build the client on a test bed, whose navigation stands in for the app's.
    ignores: ['src/services/sys-service/**', 'src/**/*.test.ts'],
    patterns: [
      {
        regex: '^(\\.\\./)+app(/|$)',
        caseSensitive: true,
        message:
          'Only the system client may use the app frame (it opens menu entries); other clients keep no screens.',
      },
    ],
  },
  {
    files: ['src/modules/**/*.ts', 'src/pipes/**/*.ts'],
    patterns: [
      {
        regex: '^(\\.\\./)+services(/|$)',
        caseSensitive: true,
        message: 'Shared modules and pipes use no back-end client: the screen hands them what they show.',
      },
    ],
  },
];
const importBoundaries = [
  ...ZONES.map(({ files, ignores, patterns }) => ({
    files,
    ...(ignores ? { ignores } : {}),
    rules: { 'no-restricted-imports': ['error', { patterns: [...NOT_FROM_SRC, ...patterns] }] },
  })),
  {
    files: ['backend/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+src(/|$)',
              caseSensitive: true,
              message: 'The stand-in back-end imports nothing of the app: it speaks to it only over HTTP.',
            },
          ],
        },
      ],
    },
  },
];

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'bench/baseline/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Screens are named for the spoken screen names ("SysLoginPage") and use page selectors.
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component', 'App'] }],
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
  {
    files: ['backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'bench/**/*.ts', '*.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...importBoundaries,
);
