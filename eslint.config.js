import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import compat from 'eslint-plugin-compat';
import floor from './scripts/engine-floor-lint.js';

// Dependencies flow one way: app/route -> views -> services/models/components -> framework/utils/protocol.
const upper = (...groups) =>
  groups.map((g) => ({ group: [g], message: 'imports must flow downwards (see README: layout)' }));
// Pages reach widgets and animations through the shared components, never the libraries.
const pageLibraries = ['antd-mobile', 'lottie-web'];
const libraryMessage = 'pages use the shared widgets (src/components) and services, not the library itself';
// A declared name that hides a built-in of the language (a model class `Map`, a parameter `Error`) turns
// every later use of that built-in in the file into the local thing, and a reader cannot tell.
const builtinName = `/^(${Object.keys(globals.builtin).join('|')})$/`;
const builtinShadowing = [
  ':matches(ClassDeclaration, FunctionDeclaration, TSEnumDeclaration, TSInterfaceDeclaration, TSTypeAliasDeclaration, TSModuleDeclaration) > Identifier.id',
  'VariableDeclarator > Identifier.id',
  'ObjectPattern > Property > Identifier.value',
  'ArrayPattern > Identifier',
  ':function > Identifier.params',
  'CatchClause > Identifier.param',
  ':matches(ImportSpecifier, ImportDefaultSpecifier, ImportNamespaceSpecifier) > Identifier.local',
].map((where) => ({
  selector: `${where}[name=${builtinName}]`,
  message: 'this name hides a built-in of the language; choose another',
}));
// The layers under the widgets import none of them: what they must show (a request's failure toast) is
// handed in at start-up. Their tests may still put a real widget on screen, wired as start-up wires it.
const belowWidgets = (files, above) => [
  { files, rules: { 'no-restricted-imports': ['error', { patterns: upper(...above, '@/components/*') }] } },
  {
    files: files.map((f) => `${f}/*.test.{ts,tsx}`),
    rules: { 'no-restricted-imports': ['error', { patterns: upper(...above) }] },
  },
];
// A failure escaping an effect reaches the one effect-error handler, which names the action; a catch that
// only reports (or logs) and ends hides that name. A catch stays only for a fallback of its own.
const reporterName = '/^(report|reportOrderError|reportError)$/';
const loggerName = '/^(QmLoggerClient|qmLogger|console)$/';
const reporterCall = `ExpressionStatement:matches(${['expression', 'expression.argument']
  .flatMap((call) => [`[${call}.callee.name=${reporterName}]`, `[${call}.callee.object.name=${loggerName}]`])
  .join(', ')})`;
const reportOnlyCatch = {
  selector: `CatchClause > BlockStatement:has(> ${reporterCall}):not(:has(> :not(${reporterCall}, ReturnStatement[argument=null])))`,
  message:
    'a catch that only reports lets the failure reach the effect-error handler instead: remove it, or give it a fallback',
};
// Markup becomes page content in one widget only, and only after DOMPurify has cleaned it.
const RICH_TEXT_WIDGET = 'src/components/base-rich-text/**';
const rawMarkupMessage =
  'markup is shown only through BaseRichText (src/components/base-rich-text), which sanitises it';
const rawMarkup = [
  { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: rawMarkupMessage },
  { selector: "Property[key.name='dangerouslySetInnerHTML']", message: rawMarkupMessage },
];

// A host open can be refused; one nobody awaits must hand its failure to `fireOpen`
// (src/utils/navigator/fire-open), or the refusal escapes as an uncaught error. A function of the same
// file that hands an open back (`const open = (ctx, key) => QmNavigator.open(...)`) counts as an open.
const OPEN_FUNCTIONS = ['openServerLink', 'openTarget'];
const OPEN_METHODS = { QmNavigator: 'open', QMNavigatorHelper: 'openMallsOrderConfirmation' };
function isOpenCall(node, opens) {
  if (node?.type !== 'CallExpression') return false;
  const { callee } = node;
  if (callee.type === 'Identifier') return opens.has(callee.name);
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    !callee.computed &&
    OPEN_METHODS[callee.object.name] === callee.property.name
  );
}
/**
 * The open whose promise is dropped when `node` is: an open, a `.then`/`.finally` on one, or a `.then`
 * whose callback hands an open on (`delay(ms).then(() => QmNavigator.open(...))`).
 */
function droppedOpen(node, opens) {
  if (isOpenCall(node, opens)) return node;
  const callee = node.type === 'CallExpression' ? node.callee : null;
  if (callee?.type !== 'MemberExpression' || callee.computed) return null;
  const name = callee.property.name;
  if (name !== 'finally' && !(name === 'then' && node.arguments.length < 2)) return null;
  const [callback] = node.arguments;
  const handedOn = name === 'then' && callback?.type === 'ArrowFunctionExpression' && callback.expression;
  return (handedOn && droppedOpen(callback.body, opens)) || droppedOpen(callee.object, opens);
}
/** What a function hands back: its expression body, or the values of the returns of its own body. */
function returned(fn) {
  if (fn.expression) return [fn.body];
  return fn.body.body.filter((st) => st.type === 'ReturnStatement' && st.argument).map((st) => st.argument);
}
const unhandledOpen = {
  meta: {
    type: 'problem',
    messages: {
      dropped:
        'a host open can fail: await it, or hand it to fireOpen (src/utils/navigator/fire-open) instead of dropping its promise',
    },
  },
  create(context) {
    const opens = new Set(OPEN_FUNCTIONS);
    const functions = [];
    const dropped = [];
    const inJsx = (node) => {
      for (let n = node.parent; n; n = n.parent) if (n.type === 'JSXExpressionContainer') return true;
      return false;
    };
    return {
      'VariableDeclarator[id.type="Identifier"]': (node) => {
        const fn = node.init;
        if (fn?.type === 'ArrowFunctionExpression' || fn?.type === 'FunctionExpression')
          functions.push([node.id.name, fn]);
      },
      'FunctionDeclaration[id]': (node) => functions.push([node.id.name, node]),
      ExpressionStatement: (node) => dropped.push(node.expression),
      'UnaryExpression[operator="void"]': (node) => dropped.push(node.argument),
      // A handler written in the markup drops what it returns.
      'ArrowFunctionExpression[expression=true]': (node) => {
        if (inJsx(node)) dropped.push(node.body);
      },
      'Program:exit': () => {
        for (const [name, fn] of functions)
          if (returned(fn).some((value) => isOpenCall(value, opens))) opens.add(name);
        for (const expression of dropped) {
          const open = droppedOpen(expression, opens);
          if (open) context.report({ node: open, messageId: 'dropped' });
        }
      },
    };
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'protocol/gen/**',
      'src/**/test-fixtures/gen/**',
      'coverage/**',
      'e2e/.out/**',
      'bench/.out/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['scripts/**', 'e2e/**', '*.config.*'], languageOptions: { globals: globals.node } },
  { files: ['src/**', 'sample/**', 'bench/bare/**'], languageOptions: { globals: globals.browser } },
  // The runner's page functions run in the browser.
  { files: ['bench/*.mjs'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // Text is never run as code: no eval, no Function constructor, no timer given a text.
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-console': 'off',
      'no-restricted-syntax': ['error', ...builtinShadowing],
    },
  },
  {
    // A module that imports, through any chain, a module importing it back runs against half-built
    // exports (whichever is loaded first sees the other's bindings uninitialised). Rings of type-only
    // imports are refused as well: they are how such a ring starts (a slice's state file naming the page
    // state for its connector; connectors live in the page's connectors.ts instead).
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
          // An absolute path: with a relative one the resolver hands back relative paths, and no cycle closes.
          tsconfig: { configFile: fileURLToPath(new URL('tsconfig.json', import.meta.url)) },
        }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    files: ['src/**', 'e2e/**'],
    ignores: [RICH_TEXT_WIDGET],
    rules: { 'no-restricted-syntax': ['error', ...builtinShadowing, ...rawMarkup] },
  },
  {
    files: ['src/components/**', 'src/services/**'],
    ignores: [RICH_TEXT_WIDGET],
    rules: { 'no-restricted-syntax': ['error', ...builtinShadowing, ...rawMarkup, reportOnlyCatch] },
  },
  {
    // Tests may leave an open running to look at what it did at once.
    files: ['src/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { local: { rules: { 'unhandled-open': unhandledOpen } } },
    rules: { 'local/unhandled-open': 'error' },
  },
  {
    // The module's code never reaches the tests' fixtures nor the sample mode built on them: only start-up
    // (src/main.tsx) loads the sample mode, behind the dev server's gate, so no build carries it. Tests and
    // their helpers share the fixtures.
    files: ['src/**'],
    ignores: ['src/main.tsx', 'src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/test-support.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: ['./e2e', './sample'],
              message:
                'the module does not import the tests or the sample mode (only src/main.tsx does, for the dev server)',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/views/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: pageLibraries.map((name) => ({ name, message: libraryMessage })),
          patterns: [
            ...upper('@/app/*', '@/route/*', '@/views/*'),
            { group: pageLibraries.map((name) => `${name}/*`), message: libraryMessage },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...builtinShadowing,
        ...rawMarkup,
        reportOnlyCatch,
        {
          selector: `ImportExpression[source.value=/^(${pageLibraries.join('|')})(\\/|$)/]`,
          message: libraryMessage,
        },
      ],
    },
  },
  {
    files: ['src/components/**', 'src/services/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: upper('@/app/*', '@/route/*', '@/views/*') }] },
  },
  ...belowWidgets(['src/models/**'], ['@/app/*', '@/route/*', '@/views/*']),
  // The request client, the host's channels and the settings are what the page layer stands on: they
  // read none of it (the logged-in user and the settings live here, under both).
  ...belowWidgets(
    ['src/utils/**', 'src/styles/**'],
    ['@/app/*', '@/route/*', '@/views/*', '@/services/*', '@/models/*', '@/framework/*'],
  ),
  // The code that runs in the phone's web engine stays inside package.json's "browserslist" floor: the
  // compatibility plugin reads it for the web platform's objects, the local rule covers the built-ins'
  // methods, which it cannot see. Tests run in Node.
  {
    files: ['src/**', 'protocol/**', 'routes/**', 'sample/**'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', '**/test-fixtures/**'],
    plugins: { compat, floor },
    rules: { 'compat/compat': 'error', 'floor/above-floor': 'error' },
  },
  {
    files: ['src/framework/**', 'protocol/**', 'routes/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: upper(
            '@/app/*',
            '@/route/*',
            '@/views/*',
            '@/components/*',
            '@/services/*',
            '@/models/*',
          ),
        },
      ],
    },
  },
);
