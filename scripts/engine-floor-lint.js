// The lint rule that keeps the app's code inside the engine floor (package.json's "browserslist": Chromium
// 87, iOS 14.5) where the compatibility plugin cannot see: methods called on a value of any type, which
// it cannot tell from another object's, and the fields of an observer's entry.

/** Methods the floor lacks, by the name they are called by, with what to use instead. */
const METHODS = {
  at: 'Array/String .at() is Chromium 92, iOS 15.4: index with [length - 1]',
  findLast: '.findLast() is Chromium 97, iOS 15.4: loop from the end',
  findLastIndex: '.findLastIndex() is Chromium 97, iOS 15.4: loop from the end',
  toSorted: '.toSorted() is Chromium 110, iOS 16: copy, then sort',
  toReversed: '.toReversed() is Chromium 110, iOS 16: copy, then reverse',
  toSpliced: '.toSpliced() is Chromium 110, iOS 16: copy, then splice',
  hasOwn: 'Object.hasOwn is Chromium 93, iOS 15.4: Object.prototype.hasOwnProperty.call',
  groupBy: 'Object/Map.groupBy is Chromium 117, iOS 17.4',
  fromAsync: 'Array.fromAsync is Chromium 121, iOS 16.4',
  withResolvers: 'Promise.withResolvers is Chromium 119, iOS 17.4',
  any: 'Promise.any / AbortSignal.any are Chromium 85/116, iOS 14/17.4',
  timeout: 'AbortSignal.timeout is Chromium 103, iOS 16: a timer and an AbortController',
  randomUUID: 'crypto.randomUUID is Chromium 92, iOS 15.4',
};
/** Objects whose `.any` / `.timeout` / `.hasOwn` are the ones meant (a model's `timeout` field is not). */
const STATIC_OWNERS = {
  hasOwn: ['Object'],
  groupBy: ['Object', 'Map'],
  fromAsync: ['Array'],
  withResolvers: ['Promise'],
  any: ['Promise', 'AbortSignal'],
  timeout: ['AbortSignal'],
  randomUUID: ['crypto'],
};
/** Globals the floor lacks. */
const GLOBALS = {
  structuredClone: 'structuredClone is Chromium 98, iOS 15.4: cloneData (src/utils/format/clone-data.ts)',
  AggregateError: 'AggregateError is Chromium 85, iOS 14: only with Promise.any',
  requestIdleCallback: 'requestIdleCallback is on no iOS: whenIdle (src/utils/async/when-idle.ts)',
  scheduler: 'scheduler is Chromium 94 and on no iOS',
};
/** Fields the floor's observer entries lack. */
const FIELDS = {
  borderBoxSize:
    "ResizeObserverEntry.borderBoxSize is iOS 15.4: fall back to the target's getBoundingClientRect",
  contentBoxSize: 'ResizeObserverEntry.contentBoxSize is iOS 15.4: fall back to contentRect',
  devicePixelContentBoxSize: 'devicePixelContentBoxSize is Chromium 84 and on no iOS',
};

const nameOf = (node) =>
  node.type === 'Identifier'
    ? node.name
    : node.type === 'MemberExpression' && !node.computed
      ? nameOf(node.property)
      : null;

/** @type {import('eslint').Rule.RuleModule} */
const aboveFloor = {
  meta: {
    type: 'problem',
    docs: { description: 'no built-in the engine floor (Chromium 87, iOS 14.5) lacks, without a guard' },
    schema: [],
  },
  create(context) {
    const name = (node) => (node.type === 'MemberExpression' ? nameOf(node.property) : node.name);
    // A test that names the built-in (`typeof w.x === 'function'`, `'x' in w`) guards the branch it leads to.
    const tests = (test, node) => new RegExp(`\\b${name(node)}\\b`).test(context.sourceCode.getText(test));
    const guarded = (node) => {
      for (let p = node.parent, child = node; p; child = p, p = p.parent) {
        if (
          (p.type === 'IfStatement' || p.type === 'ConditionalExpression') &&
          p.test !== child &&
          tests(p.test, node)
        )
          return true;
        if (p.type === 'LogicalExpression' && p.right === child && tests(p.left, node)) return true;
      }
      // `typeof x.y === 'function' && x.y(...)`, `x.y ?` and `x.y?.()` guard their own use.
      for (let p = node.parent, child = node; p; child = p, p = p.parent) {
        if (p.type === 'UnaryExpression' && p.operator === 'typeof') return true;
        if (p.type === 'ConditionalExpression' && p.test === child) return true;
        if (p.type === 'LogicalExpression' && p.left === child) return true;
        if (p.type === 'IfStatement' && p.test === child) return true;
        // Called, it is used: only `x.y?.()` asks first.
        if (p.type === 'CallExpression') return p.callee === child && p.optional;
        if (p.type === 'ChainExpression') continue;
        if (p.type === 'MemberExpression' && p.object === child && p.optional) return true;
        if (p.type !== 'MemberExpression') break;
      }
      return false;
    };
    return {
      MemberExpression(node) {
        if (node.computed) return;
        const name = nameOf(node.property);
        if (name && Object.hasOwn(FIELDS, name)) {
          if (node.optional || (node.parent.type === 'MemberExpression' && node.parent.optional)) return;
          if (guarded(node)) return;
          context.report({ node: node.property, message: FIELDS[name] });
          return;
        }
        if (!name || !Object.hasOwn(METHODS, name)) return;
        const owners = STATIC_OWNERS[name];
        if (owners && !owners.includes(nameOf(node.object) ?? '')) return;
        const call = node.parent.type === 'CallExpression' && node.parent.callee === node;
        if (!call && !owners) return;
        if (guarded(node)) return;
        context.report({ node: node.property, message: METHODS[name] });
      },
      Identifier(node) {
        if (!Object.hasOwn(GLOBALS, node.name)) return;
        const p = node.parent;
        // A field or key of that name, or the global read as a field of the window, is another thing.
        if (p.type === 'MemberExpression' && p.property === node && !p.computed) {
          if (!['window', 'globalThis', 'self', 'w'].includes(nameOf(p.object) ?? '')) return;
          if (guarded(p)) return;
          context.report({ node, message: GLOBALS[node.name] });
          return;
        }
        if ((p.type === 'Property' && p.key === node) || p.type.startsWith('TS')) return;
        const scope = context.sourceCode.getScope(node);
        for (let s = scope; s; s = s.upper) if (s.set.has(node.name) && s.type !== 'global') return;
        if (guarded(node)) return;
        context.report({ node, message: GLOBALS[node.name] });
      },
    };
  },
};

export default { rules: { 'above-floor': aboveFloor } };
