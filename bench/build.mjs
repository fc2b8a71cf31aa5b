// The benchmark's builds: the module's production build once per road (its addresses at that road's
// server), and the bare React pages (bench/bare) with the floor twin's chain sender inline.
import { createServer } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { sendChain } from './bare/send-chain.mjs';
import { log, OUT, ROOT } from './harness.mjs';

export function freePort() {
  return new Promise((ok) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

/** Records each chunk's modules and sizes as the bundler writes them. */
function chunkReport(into) {
  return {
    name: 'bench-chunk-report',
    // After every other plugin has had its say (the preload lists are written into the code last).
    writeBundle(_, bundle) {
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk') continue;
        into.push({
          file: c.fileName,
          isEntry: c.isEntry,
          facade: c.facadeModuleId,
          imports: c.imports,
          bytes: Buffer.byteLength(c.code),
          gzip: gzipSync(c.code).length,
          modules: Object.fromEntries(Object.entries(c.modules).map(([id, m]) => [id, m.renderedLength])),
        });
      }
    },
  };
}

/** The module's production build into bench/.out/<appDir>, its addresses at `origin` (null: the build's own). */
export async function buildApp(origin, appDir, chunks, env = {}, root = ROOT) {
  const addresses = origin
    ? {
        VITE_API_BASE_PRODUCTION: origin,
        VITE_GATEWAY_HOST_PRODUCTION: origin,
        VITE_H5_HOST_PRODUCTION: origin,
      }
    : {};
  const all = { ...addresses, ...env };
  const names = [
    ...new Set([
      'VITE_API_BASE_PRODUCTION',
      'VITE_GATEWAY_HOST_PRODUCTION',
      'VITE_H5_HOST_PRODUCTION',
      ...Object.keys(env),
    ]),
  ];
  const saved = Object.fromEntries(names.map((k) => [k, process.env[k]]));
  for (const k of names) delete process.env[k];
  Object.assign(process.env, all);
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'warn',
      plugins: chunks ? [chunkReport(chunks)] : [],
      build: { outDir: join(OUT, appDir), emptyOutDir: true, minify: !process.env.BENCH_NO_MINIFY },
    });
  } finally {
    for (const [k, v] of Object.entries(saved))
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
  }
}

/**
 * The floor twin's sender, inline where floor.html marks it: the page's first script, so its chain
 * leaves as soon as the browser has read the top of the HTML, before any file of the page has come.
 */
function chainSender() {
  const mark = /<!-- bench-chain:[^>]*-->/;
  return {
    name: 'bench-chain-sender',
    transformIndexHtml(html, { filename }) {
      if (!filename.endsWith('floor.html')) return html;
      if (!mark.test(html)) throw new Error(`${filename} has lost its place for the chain's sender`);
      const script = `(function (s) { if (s && s.chain) window.__benchChain = (${sendChain})(s.chain); })(window.__BENCH__);`;
      return html.replace(mark, `<script>${script}</script>`);
    },
  };
}

export async function buildAll(port, { phonePort, sweep }) {
  const chunks = [];
  const t = Date.now();
  // The production environment's addresses point at the loopback server; nothing else differs.
  await buildApp(`http://127.0.0.1:${port}`, 'app', chunks);
  // The phone-network road's build: the same, its addresses at the HTTP/2 server.
  if (phonePort) await buildApp(`https://127.0.0.1:${phonePort}`, 'app-phone', null);
  // The sweep's build keeps the build's own addresses: the browser tests' fixture replies answer them.
  if (sweep) await buildApp(null, 'app-sweep', null);
  await build({
    root: join(ROOT, 'bench/bare'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [react(), chainSender()],
    build: {
      outDir: join(OUT, 'bare'),
      emptyOutDir: true,
      target: 'es2020',
      minify: !process.env.BENCH_NO_MINIFY,
      rollupOptions: {
        input: { index: join(ROOT, 'bench/bare/index.html'), floor: join(ROOT, 'bench/bare/floor.html') },
      },
    },
  });
  log(`built in ${((Date.now() - t) / 1000).toFixed(1)} s`);
  return chunks;
}
