// Compares two style dumps of the page sweep (BENCH_STYLE_DUMP folders): for each page, the elements
// whose place, box or computed style differ between the builds, and the properties that do.
// node bench/style-diff.mjs <folder A> <folder B>
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const [a, b] = process.argv.slice(2);
let pages = 0;
let differing = 0;
for (const file of readdirSync(a).filter((f) => f.endsWith('.json'))) {
  if (!existsSync(join(b, file))) continue;
  pages++;
  const x = JSON.parse(readFileSync(join(a, file), 'utf8'));
  const y = JSON.parse(readFileSync(join(b, file), 'utf8'));
  const notes = [];
  if (x.length !== y.length) notes.push(`${x.length} vs ${y.length} elements`);
  const byPath = new Map(y.map((e) => [e.path, e]));
  for (const e of x) {
    const f = byPath.get(e.path);
    if (!f) continue;
    const props = Object.keys(e.style).filter((k) => e.style[k] !== f.style[k]);
    const box = e.box.join() !== f.box.join();
    if (props.length || box)
      notes.push(
        `${e.path}${box ? ` box ${e.box} vs ${f.box}` : ''} ${props.map((k) => `${k}: ${e.style[k]} | ${f.style[k]}`).join('; ')}`,
      );
  }
  if (notes.length) {
    differing++;
    console.log(`${file.replace('.json', '')}: ${notes.length} differences`);
    for (const n of notes.slice(0, 8)) console.log(`  ${n.slice(0, 400)}`);
  }
}
console.log(`${pages} pages compared, ${differing} differ`);
