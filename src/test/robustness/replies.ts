// Generated server replies for the robustness properties: a well-formed reply of the right shape, then a
// few faults a real server sends (fields missing or null, values of the wrong JSON type, huge and negative
// numbers, long texts, HTML and script texts, enumeration texts nobody knows), anywhere in the tree.
import fc from 'fast-check';

type Json = unknown;
type Path = ReadonlyArray<string | number>;

const HTML_TEXTS = [
  '<script>window.__pwned = 1</script>',
  '<img src=x onerror="window.__pwned = 1">',
  'javascript:window.__pwned = 1',
  '"><svg onload=alert(1)>',
  '{{constructor.constructor("return 1")()}}',
];

const NUMBERS = [
  0,
  -1,
  -2147483649,
  2147483648,
  Number.MAX_SAFE_INTEGER,
  Number.MAX_SAFE_INTEGER + 2,
  -Number.MAX_SAFE_INTEGER,
  1e308,
  -1e308,
  0.1,
  -0.5,
  1.5e-10,
];

/** A value a server might send in place of any other: of any JSON type, and hostile in content. */
export const hostileValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.constantFrom(...NUMBERS),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constantFrom(...HTML_TEXTS),
  fc.constantFrom('', ' ', '0', '-1', '200', 'null', 'true', 'NaN', '1e999', 'B_UNKNOWN_VALUE', 'UNKNOWN'),
  fc.string({ maxLength: 20 }),
  fc.string({ minLength: 2000, maxLength: 6000 }),
  fc.constant({}),
  fc.constant([]),
  fc.constant([null]),
  fc.jsonValue({ maxDepth: 2 }),
);

/** Every place in a JSON tree: the root, each key of a map and each element of a list. */
function pathsOf(value: Json, at: Path = [], out: Path[] = []): Path[] {
  out.push(at);
  if (Array.isArray(value)) value.forEach((v, i) => pathsOf(v, [...at, i], out));
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) pathsOf(v, [...at, k], out);
  return out;
}

/** The same value in another JSON type (a text for a number, a list for a map, ...). */
function otherType(value: Json): Json {
  if (typeof value === 'string') return value === '' ? 0 : value.length;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 0;
  if (Array.isArray(value)) return { 0: value[0] ?? null };
  if (value !== null && typeof value === 'object') return [value];
  return 'null';
}

type Fault =
  { kind: 'drop' | 'null' | 'retype' | 'unknownText' | 'duplicate' } | { kind: 'replace'; value: Json };

const fault: fc.Arbitrary<Fault> = fc.oneof(
  fc.constantFrom<Fault>(
    { kind: 'drop' },
    { kind: 'null' },
    { kind: 'retype' },
    { kind: 'unknownText' },
    { kind: 'duplicate' },
  ),
  hostileValue.map<Fault>((value) => ({ kind: 'replace', value })),
);

function apply(tree: Json, path: Path, f: Fault): Json {
  if (path.length === 0) {
    if (f.kind === 'replace') return structuredClone(f.value);
    if (f.kind === 'null' || f.kind === 'drop') return null;
    if (f.kind === 'retype') return otherType(tree);
    return tree;
  }
  const [head, ...rest] = path;
  const parent = tree as Record<string | number, Json>;
  if (rest.length > 0) {
    parent[head!] = apply(parent[head!], rest, f);
    return tree;
  }
  const current = parent[head!];
  switch (f.kind) {
    case 'drop':
      if (Array.isArray(parent)) parent.splice(head as number, 1);
      else delete parent[head!];
      break;
    case 'null':
      parent[head!] = null;
      break;
    case 'retype':
      parent[head!] = otherType(current);
      break;
    case 'unknownText':
      parent[head!] = typeof current === 'string' ? `UNKNOWN_${current}_9` : 'B_UNKNOWN_VALUE';
      break;
    case 'duplicate':
      if (Array.isArray(current))
        parent[head!] = [...current, ...structuredClone(current), ...structuredClone(current)];
      break;
    case 'replace':
      // A copy: generated values may be shared (constants), and later faults change the tree in place.
      parent[head!] = structuredClone(f.value);
      break;
  }
  return tree;
}

/** Places picked depth first: a key near the root is as likely to be hit as the many deep in its lists. */
function byDepth(paths: Path[]): Path[][] {
  const levels: Path[][] = [];
  for (const p of paths) (levels[p.length] ??= []).push(p);
  return levels.filter((l) => l.length > 0);
}

/**
 * Replies grown from `sample`: the sample with many fields left out or null (a reply a model still reads,
 * so that what reads it sees holes everywhere); the sample with a few faults of any kind at random places
 * (wrong types, hostile values, unknown texts); the sample as it is; or any value at all.
 */
export function faultyReply(sample: Json): fc.Arbitrary<Json> {
  const paths = pathsOf(sample);
  // Few holes or many: a reply with a few usually still reads, one with many tests the readers' refusals.
  const holes = fc
    .tuple(
      fc.constantFrom(5, 10, 25),
      fc.array(fc.nat(99), { minLength: paths.length, maxLength: paths.length }),
    )
    .map(([rate, rolls]) => punch(sample, paths, rolls, rate));
  const faults = fc.array(fc.tuple(fc.nat(), fc.nat(), fault), { minLength: 1, maxLength: 4 });
  return fc.oneof(
    { weight: 4, arbitrary: holes },
    { weight: 4, arbitrary: faults.map((list) => mutate(sample, list)) },
    { weight: 1, arbitrary: fc.constant(sample).map((s) => structuredClone(s)) },
    { weight: 1, arbitrary: hostileValue },
  );
}

/** Each place of the sample is left out or null, each with `rate` in a hundred; the deepest go first. */
function punch(sample: Json, paths: Path[], rolls: number[], rate: number): Json {
  let tree = structuredClone(sample);
  const order = paths.map((p, i) => [p, rolls[i]!] as const).sort((a, b) => b[0].length - a[0].length);
  for (const [path, roll] of order) {
    if (path.length === 0 || roll >= 2 * rate) continue;
    tree = apply(tree, path, { kind: roll < rate ? 'drop' : 'null' });
  }
  return tree;
}

function mutate(sample: Json, faults: ReadonlyArray<readonly [number, number, Fault]>): Json {
  let tree = structuredClone(sample);
  for (const [level, at, f] of faults) {
    // Earlier faults may have removed the place: pick among the places of the tree as it is now.
    const levels = byDepth(pathsOf(tree));
    const places = levels[level % levels.length]!;
    tree = apply(tree, places[at % places.length]!, f);
  }
  return tree;
}
