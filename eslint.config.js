// Layering rules are mechanical: a domain layer that imports React or axios, or a screen
// that reaches into a data layer, fails lint rather than review.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

const rawTextRule = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput, which fix the font size and follow the language.',
  allowTypeImports: true,
};
// Metro does not drop unused exports: the barrel would put all of date-fns in the bundle.
const dateFnsBarrel = { name: 'date-fns', message: "Import each function from its own module ('date-fns/format')." };
const relativeParents = { group: ['../*', '../../*'], message: 'Import through the @/ alias.' };
const features = ['app', 'authentication', 'account', 'main', 'order', 'notification'];

const crossFeature = (own) =>
  features
    .filter((f) => f !== own)
    .map((f) => ({
      group: [`@/features/${f}/data/*`, `@/features/${f}/presentation/*`],
      message: 'A feature never reaches into another feature\'s data or presentation.',
    }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-e2e*/**', '.expo/**', 'modules/**/android/**', 'modules/**/ios/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    files: ['scripts/**', 'stand-in/**', 'e2e/**', '*.config.*', '.ci/**'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-default-export': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/widgets/AppText.tsx', 'src/core/widgets/AppTextInput.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [rawTextRule, dateFnsBarrel, { name: 'axios', message: 'Only the API consumer talks HTTP.' }], patterns: [relativeParents] }],
    },
  },
  {
    // In the browser a click inside a picker's menu also reaches the screen under it.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='onPress'] > JSXExpressionContainer > MemberExpression[object.name='Keyboard'][property.name='dismiss']",
          message: 'Use dismissKeyboardOnTap, which ignores clicks from a modal layer above the screen.',
        },
      ],
    },
  },
  {
    files: ['src/core/api/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [rawTextRule, dateFnsBarrel], patterns: [relativeParents] }] },
  },
  ...features.map((f) => ({
    files: [`src/features/${f}/domain/**`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-native', 'axios'].map((name) => ({ name, message: 'Domain code is framework-free.' })),
          patterns: [
            relativeParents,
            { group: [`@/features/*/data/*`, `@/features/*/presentation/*`], message: 'Domain imports no data or presentation.' },
          ],
        },
      ],
    },
  })),
  ...features.map((f) => ({
    files: [`src/features/${f}/presentation/**`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [rawTextRule, dateFnsBarrel, { name: 'axios', message: 'Screens never talk HTTP.' }],
          patterns: [
            relativeParents,
            { group: [`@/features/${f}/data/*`], message: 'Presentation never imports data.' },
            ...crossFeature(f),
          ],
        },
      ],
    },
  })),
  {
    // The shell's tab list is where each feature's tab page joins the app, as the route table
    // is for screens: it may import another feature's pages, and nothing else of its presentation.
    files: ['src/features/app/presentation/screens/mainTabPages.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [rawTextRule, dateFnsBarrel, { name: 'axios', message: 'Screens never talk HTTP.' }],
          patterns: [
            relativeParents,
            { group: ['@/features/*/data/*'], message: 'Presentation never imports data.' },
            {
              group: ['@/features/*/presentation/*', '!@/features/*/presentation/pages', '!@/features/app/presentation/**'],
              message: "Only another feature's tab pages join the shell here.",
            },
          ],
        },
      ],
    },
  },
  ...features.map((f) => ({
    files: [`src/features/${f}/data/**`],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [rawTextRule, dateFnsBarrel, { name: 'axios', message: 'Use the ApiConsumer.' }], patterns: [relativeParents, ...crossFeature(f)] }],
    },
  })),
  {
    // Tests reach the stand-in service, other layers and a raw HTTP client on purpose; the
    // text, date and alias rules still hold.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [rawTextRule, dateFnsBarrel], patterns: [relativeParents] }],
    },
  },
]);
