// The benchmark's loopback server (plain HTTP/1.1, or HTTP/2 over TLS and gzipped for the phone road):
// the build's files, the bare pages, the homes' replies and the pictures.
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { crc32, deflateSync, gzipSync } from 'node:zlib';
import { OUT } from './harness.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

/**
 * The loopback server of one build: its files, the bare pages, pictures and the homes' replies. With
 * `tls` ({ key, cert }) it speaks HTTP/2 over TLS, and with `compress` it sends text gzipped, as a CDN
 * does (the phone-network road); otherwise plain HTTP/1.1, uncompressed.
 */
export async function startServer(port, fx, appDir = 'app', { tls = null, compress = false } = {}) {
  const origin = `${tls ? 'https' : 'http'}://127.0.0.1:${port}`;
  const gzipOf = new Map();
  const gzipped = new Map();
  const send = (req, res, status, headers, body) => {
    const type = headers['content-type'] ?? '';
    if (
      compress &&
      /gzip/.test(req.headers['accept-encoding'] ?? '') &&
      /text|json|javascript|svg/.test(type)
    ) {
      let z = gzipped.get(body);
      if (!z) {
        z = gzipSync(body, { level: 9 });
        if (typeof body !== 'string') gzipped.set(body, z);
      }
      res.writeHead(status, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      return void res.end(z);
    }
    res.writeHead(status, headers);
    res.end(body);
  };
  const scenario = { fleaFirstPage: 0 };
  const flea = (body) => {
    const pageNo = Number(body?.pageNo ?? 1);
    const first = scenario.fleaFirstPage;
    if (!first) return fx.flea.goodsPage(pageNo, 16);
    // The long list: the first page brings `first` listings at once, later pages 10 each, up to 500.
    if (pageNo === 1) {
      const reply = fx.flea.goodsPage(1, 500);
      reply.data.topicList = Array.from({ length: first }, (_, i) => fx.flea.listing(i + 1));
      return reply;
    }
    return fx.flea.goodsPage(pageNo, 500, first + (pageNo - 2) * 10 + 1);
  };
  const answers = new Map([
    [fx.fleaApi.goods, flea],
    [fx.fleaApi.banners, () => fx.flea.banners()],
    [fx.fleaApi.king, () => fx.flea.advertArea],
    [fx.fleaApi.switch, () => fx.flea.switchOn],
    [fx.fleaApi.index, () => fx.flea.priceIndex],
    [fx.fleaApi.dynamics, () => fx.flea.dynamics],
    [fx.fleaApi.sellerCenter, () => fx.flea.sellerCenter],
    [fx.fleaApi.verify, () => fx.flea.verifyInfo],
    [fx.mallApi.goodsClass, () => fx.mall.goodsClasses],
    [fx.mallApi.goods, (_, q) => fx.mall.goodsFor(q.get('goodsTypeId'), Number(q.get('pageNo')))],
    [fx.mallApi.cartCount, () => fx.mall.cartCount(2)],
    [fx.mallApi.categories, () => fx.mall.firstCategories],
  ]);
  // One path, two families: the flea home's king area and the mall home's adverts.
  answers.set(fx.mallApi.advertArea, (_, q) =>
    q.get('tab') === '5' ? fx.flea.advertArea : fx.mall.advertArea(),
  );

  const files = new Map();
  const serveFile = async (req, res, root, rel) => {
    let file = join(root, normalize(rel).replace(/^(\.\.[/\\])+/, ''));
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    // One Buffer per file, so its gzipped form is made once.
    if (!files.has(file)) files.set(file, await readFile(file));
    const body = files.get(file);
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' };
    // As a CDN serves a build: the named-by-content files for a year, the page itself checked each time.
    if (compress) {
      if (/\/assets\//.test(file)) headers['cache-control'] = 'public, max-age=31536000, immutable';
      else {
        const etag = `"${crc32(body).toString(16)}"`;
        headers['cache-control'] = 'no-cache';
        headers.etag = etag;
        if (req.headers['if-none-match'] === etag) {
          res.writeHead(304, headers);
          return void res.end();
        }
      }
    }
    send(req, res, 200, headers, body);
  };

  const handle = async (req, res) => {
    const url = new URL(req.url ?? '/', origin);
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        return void res.end();
      }
      const answer = answers.get(url.pathname);
      if (answer) {
        let raw = '';
        for await (const part of req) raw += part;
        const body = raw ? JSON.parse(raw) : undefined;
        const text = JSON.stringify(answer(body, url.searchParams)).replaceAll(
          'https://img.example/',
          `${origin}/img/`,
        );
        return send(req, res, 200, { ...cors, 'content-type': 'application/json' }, text);
      }
      if (url.pathname.startsWith('/img/')) {
        if (!process.env.BENCH_SVG) {
          res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
          return void res.end(pngPicture(url.href));
        }
        return send(
          req,
          res,
          200,
          { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
          fx.picture(url.href, { seed: 7 }),
        );
      }
      if (url.pathname.startsWith('/bare/'))
        return void (await serveFile(req, res, join(OUT, 'bare'), url.pathname.slice('/bare/'.length)));
      if (/^\/(gateway|c2cGlue|fleaGlue|shop|upmsgo|productIndex)\//.test(url.pathname)) {
        res.writeHead(200, { ...cors, 'content-type': 'application/json' });
        return void res.end(JSON.stringify({ code: 404, msg: '无此接口' }));
      }
      await serveFile(req, res, join(OUT, appDir), decodeURIComponent(url.pathname));
    } catch (e) {
      res.writeHead(500);
      res.end(String(e));
    }
  };
  const server = tls ? createSecureServer({ ...tls, allowHTTP1: true }, handle) : createServer(handle);
  await new Promise((ok) => server.listen(port, '127.0.0.1', ok));

  /** Gzip size of a file the server gives, by its address. */
  const gzipSize = async (href) => {
    const u = new URL(href);
    if (!gzipOf.has(u.pathname)) {
      const root = u.pathname.startsWith('/bare/') ? join(OUT, 'bare') : join(OUT, appDir);
      const rel = u.pathname.startsWith('/bare/') ? u.pathname.slice(6) : u.pathname;
      const file = join(root, rel);
      gzipOf.set(u.pathname, existsSync(file) ? gzipSync(await readFile(file)).length : 0);
    }
    return gzipOf.get(u.pathname);
  };
  return { origin, server, scenario, gzipSize };
}

/**
 * A 300 × 300 picture of a bottle on a ground, in a colour of its own per address (a PNG, as an image host
 * sends). The colour is one of 360 hues; each hue's picture is drawn once, all of them before the first
 * open (`drawAllPictures`, under a second): the server draws in its one thread, the same that answers the
 * pages' requests and the sweep's fixture replies, and drawn at their first request a page of thirty new
 * pictures (~5 ms each, filled pixel by pixel) held every reply behind it for ~150 ms.
 */
const pngs = new Map();
export function pngPicture(url) {
  const hue = [...url].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  if (!pngs.has(hue)) pngs.set(hue, drawPng(hue));
  return pngs.get(hue);
}

export function drawAllPictures() {
  for (let hue = 0; hue < 360; hue++) if (!pngs.has(hue)) pngs.set(hue, drawPng(hue));
}

function drawPng(hue) {
  const rgb = (l) => {
    const k = (n) => (n + hue / 30) % 12;
    const a = 0.45 * Math.min(l, 1 - l);
    return [0, 8, 4].map((n) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1)))));
  };
  const [ground, bottle] = [rgb(0.78), rgb(0.45)];
  const size = 300;
  // Two kinds of scanline (filter byte 0, then the pixels), copied into place.
  const line = size * 3 + 1;
  const row = (withBottle) => {
    const r = Buffer.alloc(line);
    for (let x = 0; x < size; x++) r.set(withBottle && x >= 125 && x < 175 ? bottle : ground, 1 + x * 3);
    return r;
  };
  const [plain, across] = [row(false), row(true)];
  const raw = Buffer.alloc(line * size);
  for (let y = 0; y < size; y++) (y >= 60 && y < 240 ? across : plain).copy(raw, y * line);
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length);
    head.write(type, 4);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
