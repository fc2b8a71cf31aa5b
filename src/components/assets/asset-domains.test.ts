// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { hasAssetImage } from './asset-table';

// A domain's pictures are in the table only once its module under images/ has run, and a name the table
// does not hold draws the grey placeholder without a word: every module that names a domain's picture
// imports that domain's module, so the drawing comes with any code (a lazy chunk too) that can ask for it.

const HERE = fileURLToPath(new URL('.', import.meta.url));
const SRC = join(HERE, '../..');
const TABLE = join(HERE, 'asset-table.ts');
const IMAGES = join(HERE, 'images');
// A domain's module is named as its pictures' folder, in kebab case ("flea_market" in flea-market.ts).
const DOMAINS = readdirSync(IMAGES)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  .map((f) => f.slice(0, -3).replace(/-/g, '_'));
const moduleOf = (domain: string) => domain.replace(/_/g, '-');
const DOMAIN_NAME = /^(?:\.\/)?assets\/images\/([a-z_]+)\//;

/** The texts of a file's string and template literals (a template's head and parts joined by `${}`). */
function literals(file: string, text: string): string[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const out: string[] = [];
  const walk = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.push(node.text);
    else if (ts.isTemplateExpression(node))
      out.push(node.head.text + node.templateSpans.map((s) => '${}' + s.literal.text).join(''));
    ts.forEachChild(node, walk);
  };
  walk(sf);
  return out;
}

/** Which pictures are drawn: by the table itself, and by the domain modules. */
interface Drawn {
  byTable(name: string): boolean;
  byDomain(name: string): boolean;
}

/** The names and name parts of domain pictures in `text`, with their domains. */
function domainNames(file: string, text: string): Array<{ name: string; domain: string }> {
  return literals(file, text).flatMap((name) => {
    const domain = DOMAIN_NAME.exec(name)?.[1];
    return domain && DOMAINS.includes(domain) ? [{ name, domain }] : [];
  });
}

/**
 * The domains whose module `text` must import: those of the pictures it names that a domain module draws
 * (the table's own and those nobody draws need none), and of every name put together in code or prefix,
 * which may be any picture of its domain.
 */
function domainsNamed(file: string, text: string, drawn: Drawn): string[] {
  const out = new Set<string>();
  for (const { name, domain } of domainNames(file, text)) {
    const whole = !name.includes('${}') && /\.\w+$/.test(name);
    if (whole && (drawn.byTable(name) || !drawn.byDomain(name))) continue;
    out.add(domain);
  }
  return [...out].sort();
}

/** The domains whose module `text` imports. */
function domainsImported(text: string): Set<string> {
  return new Set(
    [...text.matchAll(/^import '@\/components\/assets\/images\/([a-z-]+)';$/gm)].map((m) =>
      m[1]!.replace(/-/g, '_'),
    ),
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [path] : [];
  });
}

describe('the pictures of a domain', () => {
  const fixtureDrawn: Drawn = {
    byTable: (n) => n === 'assets/images/flea_market/icon_tip.png',
    byDomain: (n) => n !== 'assets/images/malls/nobody.png' && n !== 'assets/images/flea_market/icon_tip.png',
  };

  it('come with every module that names one', async () => {
    const files = sourceFiles(SRC)
      .filter((file) => !file.startsWith(IMAGES) && file !== TABLE)
      .map((file) => ({ file, text: readFileSync(file, 'utf8') }))
      .filter(({ text }) => text.includes('assets/images/'));
    // What the table draws before any domain module has run, then what they add.
    const names = files.flatMap(({ file, text }) => domainNames(file, text).map((n) => n.name));
    const table = new Set(names.filter((n) => hasAssetImage(n)));
    await Promise.all(DOMAINS.map((d) => import(`./images/${moduleOf(d)}.ts`)));
    const drawn: Drawn = { byTable: (n) => table.has(n), byDomain: (n) => !table.has(n) && hasAssetImage(n) };
    expect(names.filter((n) => drawn.byDomain(n)).length).toBeGreaterThan(0);

    const missing: string[] = [];
    for (const { file, text } of files) {
      const imported = domainsImported(text);
      const named = domainsNamed(file, text, drawn);
      for (const domain of named)
        if (!imported.has(domain)) missing.push(`${relative(SRC, file)} names ${domain} pictures`);
      // A module that names none of a domain's pictures would load them for nothing.
      for (const domain of imported)
        if (!named.includes(domain)) missing.push(`${relative(SRC, file)} names no ${domain} picture`);
    }
    expect(missing).toEqual([]);
  });

  it.each([
    ['a string', `const a = 'assets/images/malls/icon_coin.webp';`, ['malls']],
    ['a JSX attribute', `const a = <Item icon="assets/images/users/icon_sell.png" />;`, ['users']],
    ['a name put together', 'const a = (n: string) => `assets/images/auction/icon_${n}.png`;', ['auction']],
    ['a prefix', `const base = 'assets/images/library/';`, ['library']],
    ['a name with a leading "./"', `const a = './assets/images/community/icon_task.webp';`, ['community']],
    [
      'two domains',
      `f('assets/images/malls/a.png', 'assets/images/flea_market/b.png');`,
      ['flea_market', 'malls'],
    ],
    ['a name the table holds itself', `const a = 'assets/images/flea_market/icon_tip.png';`, []],
    ['a name nobody draws', `const a = 'assets/images/malls/nobody.png';`, []],
    ['a cross-cutting domain', `const a = 'assets/images/icons/icon_app.png';`, []],
    ['a comment', `// draws assets/images/malls/icon_coin.webp\nconst a = 1;`, []],
  ])('are asked of %s', (_, text, domains) => {
    expect(domainsNamed('x.tsx', text, fixtureDrawn)).toEqual(domains);
  });
});
