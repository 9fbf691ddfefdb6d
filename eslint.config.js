/*
 * Builds the lint rules for the TypeScript sources and the scripts as a flat list, in which a
 * later entry overrides an earlier one for the files both match. Recommended and type-aware rules
 * come first, then the settings shared by the whole repository, then blocks narrowed by path for
 * the app, the tests and the scripts. When two blocks set the same rule for a file, the later
 * options replace the earlier ones and are not merged, so a new restricted import or syntax
 * selector belongs in the existing block.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      '**/dist/**',
      '**/node_modules/**',
      'data/**',
      '.stryker-tmp/**',
      'reports/**',
      '**/*.js',
      '**/*.mjs',
      '!scripts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['vitest.config.ts'] },
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true, allowNullish: true },
      ],
    },
  },
  {
    files: ['app/src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // Long lists lay out their rows through the app's own virtualizer hook, which never redraws
    // inside a scroll event.
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: ['app/src/presentation/widgets/list_virtualizer.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@tanstack/react-virtual',
              message: 'Use useListVirtualizer from @/presentation/widgets/list_virtualizer.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app's own files are asked for from its base (`import.meta.env.BASE_URL`). An address
    // without it is taken relative to the page's path, and under a path of two segments
    // ("/wiki/3") asks for another file.
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'JSXAttribute[name.name=/^(src|srcSet|href|poster)$/] Literal[value=/^assets\\//]',
          'JSXAttribute[name.name=/^(src|srcSet|href|poster)$/] TemplateElement:first-child[value.raw=/^assets\\//]',
          "CallExpression[callee.name='fetch'] > Literal.arguments:first-child[value=/^assets\\//]",
          "CallExpression[callee.name='fetch'] > TemplateLiteral.arguments:first-child > TemplateElement:first-child[value.raw=/^assets\\//]",
          'Literal[value=/url\\(\\s*["\']?assets\\//]',
          'TemplateElement[value.raw=/url\\(\\s*["\']?assets\\//]',
        ].map((selector) => ({
          selector,
          message: "Start an asset's address from the app's base: `${import.meta.env.BASE_URL}assets/…`.",
        })),
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
