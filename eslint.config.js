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
const NO_REQUEST_LAYER = {
  regex: '(^|/)providers/http(/|$)',
  caseSensitive: true,
  message:
    'Only ModuleClient (src/services/module-client.ts) reaches the request layer: it is the one door to it.',
};
const NO_KIT = {
  regex: '^(\\.\\./)+modules(/|$)',
  caseSensitive: true,
  message:
    'Clients and providers import no kit block: the kit states the fields it reads and is handed what it shows.',
};
const NO_APP_FRAME = {
  regex: '^(\\.\\./)+app(/|$)',
  caseSensitive: true,
  message:
    'Only the system client may use the app frame (it opens menu entries); other clients keep no screens.',
};
const AREAS = ['sys', 'sale', 'oa', 'purchase', 'jsc', 'fund', 'dev'];
/** What a screen area must not import: another area's folders. What two areas share belongs in the kit. */
function otherAreas(area) {
  return {
    regex: `^(\\.\\./)+(${AREAS.filter((other) => other !== area).join('|')})/`,
    caseSensitive: true,
    message: `No area imports another's folders: move what ${area} shares with that area into src/modules/.`,
  };
}
const ZONES = [
  { files: ['src/**/*.ts'], patterns: [] },
  {
    files: ['src/native/**/*.ts'],
    patterns: [
      {
        // The control kit's bindings (src/ionic) are a library wrapper, not app code.
        regex: '^\\.\\./(?!ionic/)',
        caseSensitive: true,
        message: 'The platform layer imports nothing of the app: let the caller hand over what it needs.',
      },
    ],
  },
  {
    files: ['src/providers/**/*.ts'],
    ignores: ['src/providers/http/**', 'src/**/*.test.ts'],
    patterns: [NO_KIT],
  },
  ...AREAS.map((area) => ({
    files: [`src/pages/${area}/**/*.ts`],
    patterns: [
      {
        ...NO_REQUEST_LAYER,
        message:
          "Screens reach the back-ends through their module's client, never through the request layer.",
      },
      otherAreas(area),
    ],
  })),
  { files: ['src/services/**/*.ts'], patterns: [NO_REQUEST_LAYER, NO_KIT, NO_APP_FRAME] },
  { files: ['src/services/sys-service/**/*.ts'], patterns: [NO_REQUEST_LAYER, NO_KIT] },
  { files: ['src/services/module-client.ts'], patterns: [NO_KIT, NO_APP_FRAME] },
  // Tests build the client on a test bed, whose navigation and request layer stand in for the app's.
  { files: ['src/services/**/*.test.ts'], patterns: [NO_KIT] },
  {
    files: ['src/modules/**/*.ts', 'src/pipes/**/*.ts'],
    patterns: [
      {
        regex: '^(\\.\\./)+services(/|$)',
        caseSensitive: true,
        message: 'Shared modules and pipes use no back-end client: the screen hands them what they show.',
      },
      {
        regex: '^(\\.\\./)+pages(/|$)',
        caseSensitive: true,
        message: 'The kit knows no screen area: an area hands its blocks what they need.',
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
  ...importBoundaries,
);
