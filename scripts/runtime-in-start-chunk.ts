import { posix } from 'node:path';
import type { Plugin, Rollup } from 'vite';

/** The `a as b` (or `a`, standing for `a as a`) pairs of an import's or an export's braces. */
function pairs(specifiers: string): Array<[string, string]> {
  return specifiers
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((s) => {
      const [a, b = a] = s.split(/\s+as\s+/);
      return [a!, b!];
    });
}

/**
 * The bundler's runtime helpers go into the start-up chunk. Once code-splitting groups are set, the bundler
 * puts them into a file of their own (half a kilobyte) that the start-up chunk imports: one more file to
 * fetch and instantiate before the first paint. Defined at the top of the start-up chunk they are ready
 * before its code runs, as that import made them, and the lazy chunks import them from it.
 */
export function runtimeInStartChunk(): Plugin {
  const IMPORT = /import\s*\{([^}]*)\}\s*from\s*"([^"]*)"/g;
  return {
    name: 'qm-runtime-in-start-chunk',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        const entries = chunks.filter((c) => c.isEntry);
        const runtime = chunks.find(
          (c) => c.moduleIds.length === 1 && /rolldown\/runtime/.test(c.moduleIds[0]!),
        );
        if (entries.length !== 1 || !runtime) return;
        const entry = entries[0]!;
        const tail = /export\s*\{([^}]*)\};?\s*$/.exec(runtime.code);
        if (!tail || /\b(import|export)\b/.test(runtime.code.slice(0, tail.index)))
          throw new Error(`the bundler's runtime chunk ${runtime.fileName} is not the shape this step reads`);
        // Exports read `local as name`, imports `name as local`.
        const exported = pairs(tail[1]!).map(([local, name]) => ({ local, name }));
        const own = (name: string) => `__qm_rt_${name}`;
        const helpers =
          `var __qm_rt=(()=>{${runtime.code.slice(0, tail.index)};return{${exported.map((e) => `${JSON.stringify(e.name)}:${e.local}`).join(',')}}})();` +
          `var ${exported.map((e) => `${own(e.name)}=__qm_rt[${JSON.stringify(e.name)}]`).join(',')};` +
          `export{${exported.map((e) => own(e.name)).join(',')}};\n`;
        for (const c of chunks) {
          if (c === runtime || !c.imports.includes(runtime.fileName)) continue;
          const to = c === entry ? null : `./${posix.relative(posix.dirname(c.fileName), entry.fileName)}`;
          const from = posix.relative(posix.dirname(c.fileName), runtime.fileName);
          let found = false;
          c.code = c.code.replace(IMPORT, (whole, specifiers: string, source: string) => {
            if (source !== `./${from}`) return whole;
            found = true;
            // The start-up chunk's own import becomes its local names for the helpers defined above.
            const imported = pairs(specifiers);
            if (to === null)
              return `var ${imported.map(([name, local]) => `${local}=${own(name)}`).join(',')}`;
            return `import{${imported.map(([name, local]) => `${own(name)} as ${local}`).join(',')}}from${JSON.stringify(to)}`;
          });
          if (!found)
            throw new Error(`${c.fileName} imports the runtime chunk in a way this step cannot read`);
          c.imports = c.imports.filter((i) => i !== runtime.fileName);
          if (c !== entry && !c.imports.includes(entry.fileName)) c.imports.push(entry.fileName);
        }
        entry.code = helpers + entry.code;
        delete bundle[runtime.fileName];
      },
    },
  };
}
