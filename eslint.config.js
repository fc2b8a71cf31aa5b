import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Dependencies flow one way: app/route -> views -> services/models/components -> framework/utils/protocol.
const upper = (...groups) => groups.map((g) => ({ group: [g], message: 'imports must flow downwards (see README: layout)' }));

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'protocol/gen/**', 'src/**/test-fixtures/gen/**', 'coverage/**', 'e2e/.out/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['scripts/**', 'e2e/**', '*.config.*'], languageOptions: { globals: globals.node } },
  { files: ['src/**'], languageOptions: { globals: globals.browser } },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-console': 'off',
    },
  },
  {
    files: ['src/views/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: upper('@/app/*', '@/route/*', '@/views/*') },
      ],
    },
  },
  {
    files: ['src/components/**', 'src/services/**', 'src/models/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: upper('@/app/*', '@/route/*', '@/views/*') }] },
  },
  {
    files: ['src/utils/**', 'src/config/**', 'src/styles/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: upper('@/app/*', '@/route/*', '@/views/*', '@/services/*', '@/models/*') }],
    },
  },
  {
    files: ['src/framework/**', 'protocol/**', 'routes/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: upper('@/app/*', '@/route/*', '@/views/*', '@/components/*', '@/services/*', '@/models/*') },
      ],
    },
  },
);
