// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const IONIC_RULE =
  'Take each Ionic element from its own binding, src/ionic/ion-<tag>.ts, and overlays from ' +
  'src/ionic/<kind>-controller.ts: a file shared with the start-up code carries every element it holds ' +
  'into the initial bundle.';

/** The imports of Ionic that code outside src/ionic must not make (types excepted), and more. */
function ionicImports(morePatterns) {
  return [
    'error',
    {
      paths: ['@ionic/angular', '@ionic/angular/standalone', '@ionic/angular/common'].map((name) => ({
        name,
        message: IONIC_RULE,
      })),
      patterns: [
        { group: ['@ionic/core', '@ionic/core/*'], allowTypeImports: true, message: IONIC_RULE },
        { group: ['ionicons/components', 'ionicons/components/*'], message: IONIC_RULE },
        { regex: '(^|/)ionic(/index)?$', message: IONIC_RULE },
        ...morePatterns,
      ],
    },
  ];
}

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
    // Screens, shared blocks and providers take each Ionic element from its own binding file, so that an
    // element lands only in the chunks of the screens that use it (see README, Layout).
    files: ['src/**/*.ts'],
    ignores: ['src/ionic/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ionicImports([]) },
  },
  {
    // The start-up code shares the icon set's one file with no screen: it names its icons, which load from svg/.
    files: ['src/app/**/*.ts', 'src/pages/sys/sys-tabs/*.ts', 'src/pages/sys/sys-welcome/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ionicImports([
        {
          group: ['ionicons/icons'],
          message: 'Start-up code names its icons (name="close"); they load from svg/.',
        },
      ]),
    },
  },
  {
    // The bindings mirror Ionic's own: named for the element, inputs listed for the element's properties
    // and typed by merging the element's types into the class.
    files: ['src/ionic/**/*.ts'],
    rules: {
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@angular-eslint/component-class-suffix': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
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
);
