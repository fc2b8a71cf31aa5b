import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/** Modules whose chunks are fetched in idle time after the first page has painted: HTTP and protocol. */
const IDLE_MODULES = /\/src\/utils\/request\/http\.ts$|\/protocol\/gen\/|\/@bufbuild\/protobuf\//;

/**
 * index.html preloads the entrance page's chunks next to the start-up code, and names the network and
 * protocol chunks (meta "qm-idle-chunks") for the app to fetch once the first page has painted.
 */
function startChunks(): Plugin {
  let base = '/';
  return {
    name: 'qm-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (c): c is Rollup.OutputChunk => c.type === 'chunk',
        );
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const closure = (file: string, out = new Set<string>()): Set<string> => {
          if (out.has(file)) return out;
          out.add(file);
          for (const i of byFile.get(file)?.imports ?? []) closure(i, out);
          return out;
        };
        const start = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [...closure(c.fileName)]));
        const entrance = chunks.find((c) => c.facadeModuleId?.endsWith('/src/views/entrance-page/page.ts'));
        const preload = entrance ? [...closure(entrance.fileName)].filter((f) => !start.has(f)) : [];
        const idle = new Set<string>();
        for (const c of chunks)
          if (Object.keys(c.modules).some((id) => IDLE_MODULES.test(id))) closure(c.fileName, idle);
        const later = [...idle].filter((f) => !start.has(f) && !preload.includes(f));
        // The entrance's own styles too, so its first paint waits for no further fetch.
        const css = preload.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]);
        return [
          ...preload.map((f): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: base + f },
            injectTo: 'head',
          })),
          ...css.map((f): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: '', href: base + f },
            injectTo: 'head',
          })),
          {
            tag: 'meta',
            attrs: { name: 'qm-idle-chunks', content: later.map((f) => base + f).join(' ') },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), startChunks()],
  resolve: {
    alias: {
      '@/': r('./src/'),
      '@protocol/': r('./protocol/'),
      '@routes/': r('./routes/'),
    },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
  },
});
