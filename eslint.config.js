// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/** One `no-restricted-imports` rule per folder: its files may not import the given paths. */
function layerRules(layers) {
  return layers.map(([files, group, message, ignores = []]) => ({
    files: [files],
    ignores,
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group, message }] }] },
  }));
}

/** The imports that screens may not make, with `more` patterns for the given files. */
function screenRules(files, more) {
  const patterns = [
    {
      group: ['**/game-state', '**/util/hooks'],
      message: 'Screens see only the prompt and the snapshot, never the game or its hooks.',
    },
    {
      group: ['**/game/role/*/*', '**/game/team/*', '!**/game/role/*/*-screen'],
      allowTypeImports: true,
      message: 'Screens import no role or team class: only the types of their prompts.',
    },
    ...more,
  ];
  return [
    {
      files,
      ignores: ['**/*.test.ts'],
      rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
    },
  ];
}

module.exports = tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      // Roles override getters such as `hasDeathAction`; a base-class field could not be overridden so.
      '@typescript-eslint/class-literal-property-style': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // Every arrow of the layout runs one way: pages use rules and widgets, nothing below imports
  // what stands above, and the generic helpers and the texts import nothing else of the app.
  ...layerRules([
    ['src/app/game/**/*.ts', ['**/views/**', '**/record/**'], 'The engine imports no page.'],
    // The rules run headless: only the screens beside them know the widgets.
    [
      'src/app/game/**/*.ts',
      ['@angular/*', '**/views/**', '**/*-screen', '**/components/**', '**/record/**'],
      'The rules run headless: only a role’s screen imports widgets.',
      ['src/app/game/**/*-screen.ts', 'src/app/game/**/*.test.ts'],
    ],
    [
      'src/app/components/**/*.ts',
      ['**/views/**', '**/record/**'],
      'Widgets import no page and no saved game.',
    ],
    [
      'src/app/settings/**/*.ts',
      ['**/game/**', '**/views/**', '**/record/**'],
      'Settings know no game.',
    ],
    // The saved game builds on the engine and the generic helpers alone, without the framework.
    [
      'src/app/record/**/*.ts',
      ['@angular/*', '**/views/**', '**/components/**', '**/settings/**', '**/l10n/**'],
      'The saved game uses only the engine and the generic helpers.',
    ],
    ['src/app/util/**/*.ts', ['../*', '../**'], 'Generic helpers import nothing else of the app.'],
    ['src/app/l10n/**/*.ts', ['../*', '../**'], 'The texts import nothing else of the app.'],
  ]),
  // Screens see only the prompt and the snapshot: no game state, no hook, and of the role and
  // team modules only the types of their prompts, never a class. Their tests may set up a game.
  ...screenRules(
    ['src/app/components/**/*.ts', 'src/app/views/**/*.ts', 'src/app/game/**/*-screen.ts'],
    [],
  ),
  // A role's screen beside its role's file takes only the type of its prompt from it.
  ...screenRules(
    ['src/app/game/role/**/*-screen.ts'],
    [
      {
        group: ['./*', '!./*-screen'],
        allowTypeImports: true,
        message: 'A role’s screen imports only the type of its prompt from the role’s file.',
      },
    ],
  ),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
