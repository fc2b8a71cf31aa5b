// Which lazily loaded modules share a file: a plan made from the module graph once it is complete, before
// the bundler splits it, and handed to the bundler as code-splitting groups.
//
// Left to itself the bundler gives every set of lazy entries that share modules a file of its own: with
// two hundred entries that is some six hundred files, half of them under 1 KB gzip, and a page's tree is
// 50-110 of them. On a cold open each file costs the main thread about as much as a few kilobytes of code
// (its response's loading tasks, its instantiation), so small files are merged where the bytes an entry
// then loads for nothing cost less than the files it no longer loads, and the files most pages load are
// merged with each other. A merge never makes an entry load a file it did not load before but one that most
// pages load (what the merged files import, every entry of both loads already, or most pages do), nor puts
// two files on both sides of a third (the files' import graph stays without cycles, so every module still
// runs after what it imports).
import type { Plugin } from 'vite';

/** What one more file costs an entry that loads it, in bytes of module source that cost the same. */
const FILE_COST = 12_000;
/** Files of this much source or more stay as the bundler makes them. */
const SMALL = 24_000;
/**
 * Files that this share of the pages or more load are merged with each other whatever their size: a page
 * loads most of them anyway, and a file costs its main thread more than the bytes it now loads for
 * nothing (a hosted flea-market home: 68 files before its content, now 53, about a fifth sooner).
 */
const WIDE = 0.5;

export interface ModuleNode {
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
  size: number;
}

export interface GraphRules {
  /** Modules whose file must stay as the bundler makes it (run ahead of its page, say). */
  keep(id: string): boolean;
  /** Lazy entries loaded before the first paint: their files stay, so that paint waits for no byte more. */
  early(entry: string): boolean;
  /** Whether a lazy entry is a page (every one is unless told): what most pages load is merged. */
  page?(entry: string): boolean;
  /**
   * Lazy entries that start-up's own file takes in, with their static trees: the page of the first paint,
   * whose files would each cost that paint a fetch.
   */
  start?(entry: string): boolean;
  /**
   * Lazy entries that send a page's first requests while its code is still on its way (its loader, the
   * runner that runs it): every module of their files runs before those requests leave, so the merge of
   * the files most pages load, which weighs no bytes, leaves their files out unless the same of them load
   * both (the merge of small files weighs the bytes each entry would load for nothing, theirs too).
   */
  firstRequests?(entry: string): boolean;
  /** The share of the pages from which a file is merged with the other such files (`WIDE` unless told). */
  wide?: number;
}

/** The modules the start-up code loads: the user entries and what they import statically. */
export function initialModules(
  ids: Iterable<string>,
  node: (id: string) => ModuleNode | null,
  isEntry: (id: string) => boolean,
): Set<string> {
  const out = new Set<string>();
  const stack = [...ids].filter(isEntry);
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (out.has(id)) continue;
    out.add(id);
    stack.push(...(node(id)?.importedIds ?? []));
  }
  return out;
}

interface Part {
  id: number;
  modules: string[];
  size: number;
  entries: Set<string>;
  deps: Set<number>;
  fixed: boolean;
}

/**
 * The plan: each module of a merged file with its group's name; a module left out stays where the bundler
 * puts it. `initial` are start-up's modules, which stay in the start-up chunk.
 */
export function planChunkGroups(
  ids: readonly string[],
  node: (id: string) => ModuleNode | null,
  initial: ReadonlySet<string>,
  rules: GraphRules,
): Map<string, string> {
  const entries = new Set<string>();
  for (const id of ids)
    for (const d of node(id)?.dynamicallyImportedIds ?? []) if (!initial.has(d)) entries.add(d);
  // Each module's entries: those whose static tree reaches it (start-up's modules aside).
  const entriesOf = new Map<string, Set<string>>();
  for (const e of entries) {
    const stack = [e];
    const seen = new Set<string>();
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id) || initial.has(id)) continue;
      seen.add(id);
      let set = entriesOf.get(id);
      if (!set) entriesOf.set(id, (set = new Set()));
      set.add(e);
      stack.push(...(node(id)?.importedIds ?? []));
    }
  }
  // The bundler's own files: one per set of entries.
  const byKey = new Map<string, Part>();
  const partOf = new Map<string, Part>();
  const parts: Part[] = [];
  for (const [id, set] of entriesOf) {
    const key = [...set].sort().join('\n');
    let part = byKey.get(key);
    if (!part) {
      part = { id: parts.length, modules: [], size: 0, entries: set, deps: new Set(), fixed: false };
      parts.push(part);
      byKey.set(key, part);
    }
    part.modules.push(id);
    part.size += node(id)?.size ?? 0;
    if (entries.has(id) || rules.keep(id) || [...set].some((e) => rules.early(e))) part.fixed = true;
    partOf.set(id, part);
  }
  for (const part of parts)
    for (const id of part.modules)
      for (const i of node(id)?.importedIds ?? []) {
        const to = partOf.get(i);
        if (to && to !== part) part.deps.add(to.id);
      }

  // A merged part is its first part; `root` leads every part to the one it is in now.
  const root = parts.map((p) => p.id);
  const find = (i: number): number => (root[i] === i ? i : (root[i] = find(root[i]!)));
  const depsOf = (p: Part) => new Set([...p.deps].map(find).filter((d) => d !== p.id));
  /** The parts `from` reaches through its imports, not going through `skip`. */
  const reach = (from: Part, skip: number): Set<number> => {
    const out = new Set<number>();
    const stack = [...depsOf(from)].filter((d) => d !== skip);
    while (stack.length > 0) {
      const d = stack.pop()!;
      if (out.has(d)) continue;
      out.add(d);
      for (const n of depsOf(parts[d]!)) if (n !== from.id) stack.push(n);
    }
    return out;
  };
  const loadedByAll = (reached: Set<number>, need: Set<string>) =>
    [...reached].every((d) => [...need].every((e) => parts[d]!.entries.has(e)));
  const gain = (a: Part, b: Part): number => {
    let both = 0;
    for (const e of a.entries) if (b.entries.has(e)) both++;
    if (both === 0) return 0;
    return FILE_COST * both - (a.entries.size - both) * b.size - (b.entries.size - both) * a.size;
  };
  const firstRequests = [...entries].filter((e) => rules.firstRequests?.(e) ?? false);
  /** Whether the first-request entries that load `a` are those that load `b`. */
  const sameFirstRequests = (a: Part, b: Part) =>
    firstRequests.every((e) => a.entries.has(e) === b.entries.has(e));
  const mergeable = (p: Part) => root[p.id] === p.id && !p.fixed && p.size < SMALL;
  const merged = new Set<Part>();
  /** `b` into `a`. */
  const join = (a: Part, b: Part) => {
    root[b.id] = a.id;
    a.modules.push(...b.modules);
    a.size += b.size;
    a.entries = new Set([...a.entries, ...b.entries]);
    for (const d of b.deps) a.deps.add(d);
    merged.add(a);
    merged.delete(b);
  };
  for (let changed = true; changed;) {
    changed = false;
    for (const a of parts.filter(mergeable).sort((x, y) => x.size - y.size || x.id - y.id)) {
      if (!mergeable(a)) continue;
      let best: Part | null = null;
      let bestGain = 0;
      for (const b of parts) {
        if (b === a || !mergeable(b)) continue;
        const g = gain(a, b);
        if (g <= bestGain) continue;
        const ra = reach(a, b.id);
        const rb = reach(b, a.id);
        if (ra.has(b.id) || rb.has(a.id)) continue;
        const need = new Set([...a.entries, ...b.entries]);
        if (!loadedByAll(ra, need) || !loadedByAll(rb, need)) continue;
        best = b;
        bestGain = g;
      }
      if (!best) continue;
      join(a, best);
      changed = true;
    }
  }
  // Then the files most pages load, merged with each other. Such a file may make an entry load a file it
  // did not load before, one that most pages load too: what a file imports, every page that loads the file
  // loads.
  const pages = [...entries].filter((e) => rules.page?.(e) ?? true);
  const pagesOf = (p: Part) => pages.reduce((n, e) => n + (p.entries.has(e) ? 1 : 0), 0);
  const wide = (p: Part) =>
    root[p.id] === p.id && !p.fixed && pages.length > 0 && pagesOf(p) >= (rules.wide ?? WIDE) * pages.length;
  for (let changed = true; changed;) {
    changed = false;
    for (const a of parts.filter(wide).sort((x, y) => y.entries.size - x.entries.size || x.id - y.id)) {
      if (!wide(a)) continue;
      for (const b of parts) {
        if (b === a || !wide(b) || !sameFirstRequests(a, b)) continue;
        if (reach(a, b.id).has(b.id) || reach(b, a.id).has(a.id)) continue;
        join(a, b);
        changed = true;
      }
    }
  }
  const plan = new Map<string, string>();
  for (const p of merged) for (const id of p.modules) plan.set(id, `shared-${p.id}`);
  return plan;
}

/**
 * The plugin that makes the plan, and the bundler's code-splitting option that follows it: start-up's
 * modules in one group (left to the bundler, start-up's own modules that lazy files share would become
 * files of their own once any group is set), each merged file a group of its own.
 */
export function chunkGroups(rules: GraphRules) {
  const initial = new Set<string>();
  let plan = new Map<string, string>();
  const plugin: Plugin = {
    name: 'qm-chunk-groups',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const node = (id: string): ModuleNode | null => {
        const m = this.getModuleInfo(id);
        return m
          ? {
              importedIds: m.importedIds,
              dynamicallyImportedIds: m.dynamicallyImportedIds,
              size: m.code?.length ?? 0,
            }
          : null;
      };
      initial.clear();
      const first = (id: string) => this.getModuleInfo(id)?.isEntry === true || rules.start?.(id) === true;
      for (const id of initialModules(ids, node, first)) initial.add(id);
      plan = planChunkGroups(ids, node, initial, rules);
    },
  };
  const codeSplitting = {
    groups: [
      {
        name: 'start',
        test: (id: string) => initial.has(id),
        priority: 10,
        includeDependenciesRecursively: false,
      },
      {
        name: (id: string) => plan.get(id) ?? null,
        debugName: 'shared',
        includeDependenciesRecursively: false,
      },
    ],
  };
  return { plugin, codeSplitting };
}
