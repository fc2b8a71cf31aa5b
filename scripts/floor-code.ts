// The engine floor in the module's own code where neither the lint's compatibility plugin nor the build's
// style scan looks: styles written in code (a style object, a colour built in a template), which no
// style sheet tool sees, and the members of the platform's and the language's objects that the code
// reads or calls, which the plugin cannot tell apart without the types.
import ts from 'typescript';
import { COMPAT_DATA, aboveFloor, feature, type CompatFeature } from './floor-compat';
import {
  blockFaults,
  classDeclarations,
  cssFloorFaults,
  cssPropertyName,
  declarationFaults,
  isCssProperty,
  placedBySidesWithoutWidth,
} from './floor-css';

export interface CodeFault {
  file: string;
  line: number;
  message: string;
}

const lineOf = (sf: ts.SourceFile, node: ts.Node) =>
  sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;

/** A literal's text, each `${…}` standing as a plain number (a value of unknown kind calls nothing). */
function literalText(node: ts.Node): string | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node))
    return node.head.text + node.templateSpans.map((s) => `0${s.literal.text}`).join('');
  if (ts.isNumericLiteral(node)) return node.text;
  return null;
}

/** The values a style object's entry can take: both sides of a choice, unless a support test makes it. */
function styleValues(node: ts.Expression): string[] {
  while (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) node = node.expression;
  if (ts.isConditionalExpression(node)) {
    if (/\bsupports\b/.test(node.condition.getText())) return [];
    return [...styleValues(node.whenTrue), ...styleValues(node.whenFalse)];
  }
  const text = literalText(node);
  return text === null ? [] : [text];
}

const keyName = (name: ts.PropertyName) =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;

/** The colour functions of the data (`color-mix`, `oklch` …), the ones a text outside a style may build. */
const COLOUR_FUNCTIONS = Object.keys(feature('css', 'types', 'color') ?? {}).filter((k) => k !== '__compat');
const COLOUR_CALL = new RegExp(`(^|[^\\w-])(${COLOUR_FUNCTIONS.join('|')})\\(`, 'i');

/** A text that is a style sheet's rules (`.a { … }`), or a list of declarations (`color: red; …`). */
const RULES_TEXT = /^[^{}]*[\w\]*)-]\s*\{[^{}]*:[^{}]*\}/;
// At least one `;`: a lone "a: b" is as often a key of the module's own ("overlay:layers").
const DECLARATIONS_TEXT = /^\s*(-?[a-z][a-z-]*\s*:\s*[^;{}]+;\s*)+(-?[a-z][a-z-]*\s*:\s*[^;{}]+)?$/i;

function declarationsOf(text: string): Array<[string, string]> {
  return text
    .split(';')
    .map((d) => d.split(/:(.*)/s).map((p) => p.trim()))
    .filter(([p, v]) => p && v)
    .map(([p, v]) => [p!.toLowerCase(), v!]);
}

/**
 * What the floor lacks of the styles one file writes in code: a style object whose keys are all style
 * properties (its entries weighed together, so that a stand-in beside an entry makes up for it), a text
 * of rules or declarations, and any text that builds a colour with a function the floor lacks.
 */
export function inlineStyleFaults(source: string, file: string): CodeFault[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const faults: CodeFault[] = [];
  const add = (node: ts.Node, message: string) => faults.push({ file, line: lineOf(sf, node), message });
  const inStyleObject = new Set<ts.Node>();
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const entries = node.properties.flatMap((p) => {
        if (!ts.isPropertyAssignment(p)) return [];
        const key = keyName(p.name);
        return key === null
          ? []
          : [{ prop: cssPropertyName(key), node: p, values: styleValues(p.initializer) }];
      });
      if (
        entries.length > 0 &&
        entries.length === node.properties.length &&
        entries.every((e) => isCssProperty(e.prop))
      ) {
        const decls = entries.flatMap((e) => e.values.map((v) => [e.prop, v] as [string, string]));
        const owners = entries.flatMap((e) => e.values.map(() => e.node));
        blockFaults(decls).forEach((found, i) => {
          if (found.length) add(owners[i]!, `${decls[i]![0]}: ${decls[i]![1]}: ${found.join('; ')}`);
        });
        for (const e of entries) inStyleObject.add(e.node.initializer);
      }
    }
    const text = literalText(node);
    if (text !== null && !ts.isNumericLiteral(node) && !insideStyleValue(node)) {
      if (RULES_TEXT.test(text)) {
        for (const f of cssFloorFaults(text, file)) add(node, f.slice(file.length + 2));
      } else if (DECLARATIONS_TEXT.test(text) && declarationsOf(text).some(([p]) => isCssProperty(p))) {
        const decls = declarationsOf(text);
        blockFaults(decls).forEach((found, i) => {
          if (found.length) add(node, `${decls[i]![0]}: ${decls[i]![1]}: ${found.join('; ')}`);
        });
      } else if (COLOUR_CALL.test(text)) {
        const found = declarationFaults('color', text);
        if (found.length) add(node, `"${text}": ${found.join('; ')}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  // A style object's own values were weighed with their object.
  const insideStyleValue = (node: ts.Node) => {
    for (let n: ts.Node | undefined = node; n && !ts.isObjectLiteralExpression(n); n = n.parent)
      if (inStyleObject.has(n)) return true;
    return false;
  };
  visit(sf);
  return faults;
}

// ---------------------------------------------------------------- native controls placed by their sides

/** The elements the floor sizes to their content however they are placed. */
const NATIVE_CONTROLS = new Set(['button', 'input', 'select', 'textarea']);

/**
 * Every native control in `source` whose classes (from the style sheets it imports, `sheetOf` reading
 * one by its import's specifier) and style object place it by its left and right with no width, which
 * the floor draws as narrow as its text (a pay bar across the screen shrunk to its label).
 */
export function placedControlFaults(
  source: string,
  file: string,
  sheetOf: (specifier: string) => string | null,
): CodeFault[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const sheets = new Map<string, string>();
  for (const st of sf.statements)
    if (
      ts.isImportDeclaration(st) &&
      ts.isStringLiteral(st.moduleSpecifier) &&
      st.moduleSpecifier.text.endsWith('.css') &&
      st.importClause?.name
    ) {
      const css = sheetOf(st.moduleSpecifier.text);
      if (css !== null) sheets.set(st.importClause.name.text, css);
    }
  const faults: CodeFault[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
      ts.isIdentifier(node.tagName) &&
      NATIVE_CONTROLS.has(node.tagName.text)
    ) {
      const decls: Array<[string, string]> = [];
      const attr = (name: string) =>
        node.attributes.properties.find(
          (a): a is ts.JsxAttribute => ts.isJsxAttribute(a) && a.name.getText(sf) === name,
        )?.initializer;
      // Each class the expression names (`css.bar`, `${css.a} ${css.b}`, `cx(css.a, on && css.b)`).
      const classes = attr('className');
      const collect = (n: ts.Node) => {
        if (
          ts.isPropertyAccessExpression(n) &&
          ts.isIdentifier(n.expression) &&
          sheets.has(n.expression.text)
        )
          decls.push(...classDeclarations(sheets.get(n.expression.text)!, n.name.text));
        ts.forEachChild(n, collect);
      };
      if (classes) collect(classes);
      const style = attr('style');
      const object =
        style &&
        ts.isJsxExpression(style) &&
        style.expression &&
        ts.isObjectLiteralExpression(style.expression)
          ? style.expression
          : null;
      for (const p of object?.properties ?? []) {
        if (!ts.isPropertyAssignment(p)) continue;
        const key = keyName(p.name);
        const value = literalText(p.initializer);
        if (key === null || value === null) continue;
        decls.push([cssPropertyName(key), ts.isNumericLiteral(p.initializer) ? `${value}px` : value]);
      }
      if (placedBySidesWithoutWidth(decls))
        faults.push({
          file,
          line: lineOf(sf, node),
          message: `<${node.tagName.text}> is placed by its left and right with no width: the floor draws it as wide as its content`,
        });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return faults;
}

// ---------------------------------------------------------------- members, by their declared owner

/** The data's owner of a member the language's declarations give to another interface. */
const OWNERS: Record<string, string> = {
  ReadonlyArray: 'Array',
  ...Object.fromEntries(
    [
      'Int8',
      'Uint8',
      'Uint8Clamped',
      'Int16',
      'Uint16',
      'Int32',
      'Uint32',
      'Float32',
      'Float64',
      'BigInt64',
      'BigUint64',
    ].map((t) => [`${t}Array`, 'TypedArray']),
  ),
};

/** The data's entry for `owner`'s member `name` (static: `AbortSignal.timeout`, `Object.hasOwn`). */
export function memberFeature(owner: string, name: string, isStatic: boolean): CompatFeature | undefined {
  const o = OWNERS[owner] ?? owner;
  const api = feature('api', o);
  const builtin = feature('javascript', 'builtins', o);
  if (isStatic)
    return (
      (api?.[`${name}_static`] as CompatFeature | undefined) ?? (builtin?.[name] as CompatFeature | undefined)
    );
  return (api?.[name] as CompatFeature | undefined) ?? (builtin?.[name] as CompatFeature | undefined);
}

/**
 * A use of `name` that asks first: read inside `typeof`, as a test (`x.reason ? … : …`, `x.y && …`,
 * `x.y ?? fallback`), called as `x.y?.()`, or in a branch whose test names it (`'reason' in signal`).
 */
function guarded(node: ts.Node, name: string): boolean {
  const names = (test: ts.Node) => new RegExp(`\\b${name}\\b`).test(test.getText());
  // A file that tests for the feature (`'inert' in HTMLElement.prototype`) is taken to handle its lack.
  const text = node.getSourceFile().text;
  if (new RegExp(`['"]${name}['"]\\s+in\\s|typeof\\s+[\\w.]+\\.${name}\\b`).test(text)) return true;
  let child: ts.Node = node;
  for (let p = node.parent; p; child = p, p = p.parent) {
    if (ts.isTypeOfExpression(p)) return true;
    // `x.y?.z`, `x.y?.[0]`: the chain asks whether there is one.
    if (
      (ts.isPropertyAccessExpression(p) || ts.isElementAccessExpression(p)) &&
      p.expression === child &&
      p.questionDotToken
    )
      return true;
    if (ts.isIfStatement(p) && p.expression === child) return true;
    if (ts.isConditionalExpression(p) && p.condition === child) return true;
    if (ts.isBinaryExpression(p)) {
      const op = p.operatorToken.kind;
      if (op === ts.SyntaxKind.QuestionQuestionToken && p.left === child) return true;
      // Tested for truth only, as a part of `a || x.y` in a condition, `x.y && …`: the lack reads as false.
      if (op === ts.SyntaxKind.AmpersandAmpersandToken || op === ts.SyntaxKind.BarBarToken) {
        if (p.left === child) return true;
        continue;
      }
    }
    if (ts.isCallExpression(p)) {
      if (p.expression === child && p.questionDotToken) return true;
      break;
    }
    if (ts.isPrefixUnaryExpression(p) && p.operator === ts.SyntaxKind.ExclamationToken) return true;
    if (!ts.isPropertyAccessExpression(p) && !ts.isNonNullExpression(p) && !ts.isParenthesizedExpression(p))
      break;
    // The end of a chain of tests made of the value (`if (a || x.y)`), reached through truth tests only.
    if (ts.isIfStatement(p.parent) && p.parent.expression === p) return true;
  }
  child = node;
  for (let p = node.parent; p; child = p, p = p.parent) {
    if (ts.isIfStatement(p) && p.expression !== child && names(p.expression)) return true;
    if (ts.isConditionalExpression(p) && p.condition !== child && names(p.condition)) return true;
    if (ts.isBinaryExpression(p) && p.right === child && names(p.left)) return true;
  }
  return false;
}

/**
 * Every read or call of a member (or a global) that the language's and the platform's declarations
 * hold and the floor lacks, unguarded, in `files` (type-checked together, with `options`).
 */
export function memberFaults(files: readonly string[], options: ts.CompilerOptions): CodeFault[] {
  const program = ts.createProgram({ rootNames: files, options: { ...options, noEmit: true } });
  const checker = program.getTypeChecker();
  const faults: CodeFault[] = [];
  const wanted = new Set(files);
  for (const sf of program.getSourceFiles()) {
    if (!wanted.has(sf.fileName)) continue;
    const visit = (node: ts.Node) => {
      const target = ts.isPropertyAccessExpression(node)
        ? node.name
        : ts.isIdentifier(node) && !ts.isPropertyAccessExpression(node.parent)
          ? node
          : null;
      const symbol = target && checker.getSymbolAtLocation(target);
      const found = symbol && floorLack(symbol, program);
      if (found && !guarded(ts.isPropertyAccessExpression(node) ? node : target!, target!.text))
        faults.push({ file: sf.fileName, line: lineOf(sf, node), message: found });
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return faults;
}

/**
 * Members whose lack the code does not meet: an error's `cause` is a plain field on the floor, which the
 * module sets itself where it wants one (the constructor's option is what the floor lacks).
 */
const HARMLESS = new Set(['Error.cause']);

/**
 * What the floor lacks of the member `symbol` names, or null: a member of a union (an ArrayBuffer's
 * `slice`, or a SharedArrayBuffer's) is a fault only where every owner lacks it, and a member of an
 * interface the floor lacks as a whole is reached only through the member that hands the object out,
 * where the fault is told.
 */
function floorLack(symbol: ts.Symbol, program: ts.Program): string | null {
  let lack: string | null = null;
  for (const d of symbol.declarations ?? []) {
    if (!program.isSourceFileDefaultLibrary(d.getSourceFile())) return null;
    const name = symbol.name;
    const parent = d.parent;
    let owner: string | null = null;
    let found: CompatFeature | undefined;
    if (ts.isInterfaceDeclaration(parent) || ts.isClassDeclaration(parent)) {
      owner = parent.name?.text ?? null;
      if (!owner) continue;
      const isStatic = owner.endsWith('Constructor') && owner !== 'Constructor';
      if (isStatic) owner = owner.slice(0, -'Constructor'.length);
      if (aboveFloor(feature('api', owner))) return null;
      // `declare var AbortSignal: { …; timeout(…) }` has its statics in a type literal, below.
      found = memberFeature(owner, name, isStatic);
    } else if (ts.isTypeLiteralNode(parent) && ts.isVariableDeclaration(parent.parent)) {
      owner = parent.parent.name.getText();
      found = memberFeature(owner, name, true);
    } else if (
      (ts.isFunctionDeclaration(d) || ts.isVariableDeclaration(d)) &&
      (ts.isSourceFile(parent) || ts.isSourceFile(parent.parent?.parent))
    ) {
      found = feature('api', name) ?? feature('javascript', 'builtins', name);
    } else continue;
    const shown = `${owner ? `${owner}.` : ''}${name}`;
    const lacking = HARMLESS.has(shown) ? null : aboveFloor(found);
    if (!lacking) return null;
    lack ??= `${shown} is ${lacking}`;
  }
  return lack;
}

// ---------------------------------------------------------------- a bundled library's own code

/**
 * The language's built-in methods the floor lacks, by name, where no built-in the floor has goes by that
 * name too (`at` is Array's and String's, both above it; `includes` is not told, as older ones share it):
 * in code without types, a call by that name is taken for the built-in's.
 */
export const BUILTINS_ABOVE_FLOOR: ReadonlyMap<string, string> = (() => {
  const lacking = new Map<string, string>();
  const had = new Set<string>();
  for (const [owner, o] of Object.entries(COMPAT_DATA.javascript.builtins)) {
    // Members of a whole the floor lacks are reached only through it, where it is told.
    if (aboveFloor(o)) continue;
    for (const [name, f] of Object.entries(o)) {
      if (name === '__compat' || !/^[A-Za-z_$][\w$]*$/.test(name)) continue;
      const since = aboveFloor(f as CompatFeature);
      if (!since) had.add(name);
      else if (!lacking.has(name)) lacking.set(name, `${owner}.${name} is ${since}`);
    }
  }
  for (const name of had) lacking.delete(name);
  return lacking;
})();

/**
 * The built-in methods a library's unminified bundle (`code`, webpack's, each module headed by its path)
 * calls in its own modules that the floor lacks and neither the bundle's polyfills (core-js, each
 * headed "`Owner.prototype.name` method") nor `filled` (the module's own fills, by name) add. The
 * polyfills' modules are not read: they test for what they use.
 */
export function bundledBuiltinFaults(code: string, filled: ReadonlySet<string>): string[] {
  const polyfilled = new Set([...code.matchAll(/^\/\/ `[\w.]*?\.([\w$]+)` method$/gm)].map((m) => m[1]!));
  const faults = new Set<string>();
  // The text after each module's heading, up to the next; what comes before the first is the bundle's own.
  const parts = code.split(/^;?\/\/ (?:(?:EXTERNAL |CONCATENATED )?MODULE: )?(\.\/\S+)$/m);
  for (let i = 1; i < parts.length; i += 2) {
    if (parts[i]!.includes('node_modules/')) continue;
    for (const m of parts[i + 1]!.matchAll(/(?<!\.\.)\.([A-Za-z_$][\w$]*)\(/g)) {
      const name = m[1]!;
      const lack = BUILTINS_ABOVE_FLOOR.get(name);
      if (lack && !polyfilled.has(name) && !filled.has(name)) faults.add(`${parts[i]}: .${name}(): ${lack}`);
    }
  }
  return [...faults];
}
