// Serves the one production build and starts a few Chromiums shared by the test files; each file opens its own
// contexts. One browser process for every worker was the run's bottleneck: all pages' input, routing and
// screenshots went through its one UI thread, so on a busy machine long tests ran past their time.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { availableParallelism } from 'node:os';
import { chromium, type BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { builtFile, CONTENT_TYPES as types } from './local-server';

function serve(root: string): Promise<Server> {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const file = await builtFile(root, url.pathname);
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

let server: Server | undefined;
let browsers: BrowserServer[] = [];

/** The flags every test browser starts with (the old engine's too). */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Workers per browser process. */
const WORKERS_PER_BROWSER = 3;

export async function setup(project: TestProject) {
  server = await serve(join(process.cwd(), 'dist'));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  // The pool's own default when the config names no count.
  const workers = Number(project.config.maxWorkers) || Math.max(availableParallelism() - 1, 1);
  const launch = () =>
    chromium.launchServer({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: CHROMIUM_FLAGS,
    });
  browsers = await Promise.all(Array.from({ length: Math.ceil(workers / WORKERS_PER_BROWSER) }, launch));
  project.provide('baseURL', `http://127.0.0.1:${port}/`);
  project.provide(
    'wsEndpoints',
    browsers.map((b) => b.wsEndpoint()),
  );
}

export async function teardown() {
  await Promise.all(browsers.map((b) => b.close()));
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    wsEndpoints: string[];
  }
}
