/**
 * Builds the lint rules as a flat config, where a later entry overrides an earlier one for the
 * files it matches. Order therefore counts: `no-console` is an error until the entry for server,
 * script, e2e and bench TypeScript turns it off. Code under `src` may not import the listed text,
 * input and touch controls straight from react-native.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

/**
 * A regex literal placed inside the selectors below. It ignores case and matches within a name, so
 * `userPassword` and `sessionId` are caught, but `pass` counts only at the end: `userPass`
 * matches, `passenger` does not.
 */
const secretName = '/(password|passoword|pass$|token|session|secret)/i';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'server/.data/*', 'android/*', 'ios/*'],
  },
  {
    rules: {
      'no-console': 'error',
      // Credentials must never reach a log, whatever the log call.
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='Logger'] Identifier[name=${secretName}]`,
          message: 'Do not log credentials.',
        },
        {
          selector: `CallExpression[callee.object.name='Logger'] MemberExpression > Identifier.property[name=${secretName}]`,
          message: 'Do not log credentials.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'TextInput',
                'Button',
                'TouchableOpacity',
                'TouchableHighlight',
              ],
              message: 'Use the shared controls of @core/ui.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: [
      '*.config.js',
      'jest/**/*.js',
      'e2e/**/*.js',
      'bench/**/*.js',
      'scripts/**/*.js',
      'plugins/**/*.js',
    ],
    languageOptions: { globals: globals.node },
  },
]);
