// Imports of chunks that ask the server again after a failure, the build's side: index.html's early
// script that every such import goes through, and the chunks' imports made through it.
import { posix } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The early script's part that every import of a chunk goes through, `assets` the chunks' folder. Some
 * engines (Chromium 92 among those the module supports) remember a chunk whose fetch failed, by its
 * address: importing it again fails at once without asking the server, and so does importing what imports
 * it, until a fresh document. So each chunk's failures are counted (an import's, a module preload's), and
 * an import after one asks for the chunk at an address of its own (`?retry=<failures>`), which the engine
 * has not seen fail and the server answers as the chunk. A chunk imported with its address so changed is
 * a module of its own: one that another chunk imports statically as well would run twice, which only a
 * chunk whose first fetch failed (so ran nowhere) can come to.
 * `__qmI` takes a chunk's import as written in another chunk (`./<file>`), `__qmL` an address by the
 * document's, `__qmF` reports a failed preload. The script's `w` is the window.
 */
export function CHUNK_RETRIES(assets: string): string {
  return (
    `var F={},A=new URL(${JSON.stringify(assets)},location.href).href;` +
    `function L(u){var n=F[u];return import(n?u+'?retry='+n:u).catch(function(e){F[u]=(n||0)+1;throw e})}` +
    `w.__qmI=function(s){return L(A+s.slice(2))};` +
    `w.__qmL=function(h){return L(new URL(h,location.href).href)};` +
    `w.__qmF=function(h){h=new URL(h,location.href).href;F[h]=(F[h]||0)+1};`
  );
}

/**
 * `code` (the chunk `fileName`) with each import of a chunk of `assets` (`isChunk`, by file name) made
 * through the early script's `__qmI`; an import of anything else is left as it is. The chunks all sit in
 * one folder, so a chunk's import names the file alone.
 */
export function throughChunkRetries(
  code: string,
  fileName: string,
  assets: string,
  isChunk: (file: string) => boolean,
): string {
  return code.replace(/\bimport\((["'`])\.\/([\w.-]+\.js)\1\)/g, (all, q: string, file: string) => {
    if (!isChunk(file)) return all;
    if (posix.dirname(fileName) !== assets)
      throw new Error(`${fileName} imports ${file} from outside the chunks' folder`);
    return `__qmI(${q}./${file}${q})`;
  });
}

/** Every import of a chunk by another goes through `__qmI`, so that a retry of one that failed asks the server again. */
export function chunkRetries(): Plugin {
  let assets = 'assets';
  return {
    name: 'qm-chunk-retries',
    apply: 'build',
    configResolved(config) {
      assets = config.build.assetsDir;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const isChunk = (file: string) => bundle[`${assets}/${file}`]?.type === 'chunk';
        for (const c of Object.values(bundle))
          if (c.type === 'chunk') c.code = throughChunkRetries(c.code, c.fileName, assets, isChunk);
      },
    },
  };
}
