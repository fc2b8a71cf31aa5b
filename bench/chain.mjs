// The chain of server requests a page waited for before its content, learned from the page's own load,
// for the bare page's twins (bench/bare/send-chain.mjs sends it again): a bare page that sends no request
// draws as soon as its code has run, which no page whose first screen is made of replies can do.
//
// The rule: a request depends on a reply when it left at or after that reply had come, and no more than
// `gapMs` after it (the page read the reply and asked for the next thing). A request that depends on none
// is of the first level and leaves as soon as the twin's code has run (or its HTML has begun); one that
// depends on replies leaves once they are all in, one level below the deepest of them. Only requests whose
// reply came before the page's content count: the content did not wait for the others. The gap is wide
// enough for a throttled phone to read a reply, draw it and ask again (its effects run after the commit),
// and short enough that a request that left for another reason (a chunk came, a timer ran) is rarely
// tied to a reply that happened to end just before; a request tied that way waits longer in the twins
// than it did in the page, so the floor errs on the slow side, never below what the page could reach.

/** The budgets on a load over its floor twin's: each home, and the hosted sweep's median. */
export const TWIN_BUDGET = 1.15;
/** ... and each page of the hosted sweep. */
export const TWIN_PAGE_BUDGET = 1.3;

/** How long after a reply the page may take to send what it asks for because of it (ms). */
export const CHAIN_GAP_MS = 250;

/**
 * `log`: the page's server requests, `{ method, url, headers, body, start, end }`, on one clock (`end`
 * not a number: no reply came). The chain, in the order its requests left: each with `after`, the
 * indices in the chain of the replies it waited for, and its `level` (0: it waited for none).
 */
export function learnChain(log, { until = Infinity, gapMs = CHAIN_GAP_MS } = {}) {
  const answered = log
    .filter((r) => Number.isFinite(r.start) && Number.isFinite(r.end) && r.end <= until)
    .sort((a, b) => a.start - b.start || a.end - b.end);
  const chain = [];
  for (const r of answered) {
    const after = [];
    chain.forEach((p, i) => {
      if (p.end <= r.start && r.start - p.end <= gapMs) after.push(i);
    });
    const level = after.length ? 1 + Math.max(...after.map((i) => chain[i].level)) : 0;
    chain.push({
      method: r.method,
      url: r.url,
      headers: r.headers ?? {},
      body: r.body ?? null,
      start: r.start,
      end: r.end,
      after,
      level,
    });
  }
  return chain;
}

/** The chain's requests per level, as "2+1+1" ("none" for no request). */
export function chainShape(chain) {
  if (!chain?.length) return 'none';
  const counts = [];
  for (const r of chain) counts[r.level] = (counts[r.level] ?? 0) + 1;
  return Array.from(counts, (n) => n ?? 0).join('+');
}

/** Headers a page may not set itself (the browser's own), which a twin leaves to its browser. */
const BROWSERS_OWN =
  /^(:|sec-|proxy-)|^(accept-charset|accept-encoding|access-control-request-headers|access-control-request-method|connection|content-length|cookie|cookie2|date|dnt|expect|host|keep-alive|origin|referer|te|trailer|transfer-encoding|upgrade|user-agent|via)$/i;

function ownHeaders(headers = {}) {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !BROWSERS_OWN.test(name)));
}

/**
 * The page's server requests with their times: `sent`, what the driver saw leave (`{ method, url,
 * headers, body }`, in the order they left, preflights left out), joined to the resource timings of the
 * page and its workers (on the page's clock) by address, the n-th timing of an address to the n-th
 * request of it. A timing with no request (or none left) is dropped; a request whose timing is missing
 * never ended as far as the page could tell.
 */
export function timedRequests(sent, timings) {
  const unused = new Map();
  for (const s of sent) {
    if (s.method === 'OPTIONS') continue;
    if (!unused.has(s.url)) unused.set(s.url, []);
    unused.get(s.url).push(s);
  }
  return timings
    .filter((t) => t.initiatorType === 'fetch' || t.initiatorType === 'xmlhttprequest')
    .sort((a, b) => a.startTime - b.startTime)
    .flatMap((t) => {
      const s = unused.get(t.name)?.shift();
      if (!s) return [];
      return [{ ...s, headers: ownHeaders(s.headers), start: t.startTime, end: t.responseEnd }];
    });
}

/**
 * Records what a Playwright page sends to servers (fetches and XHRs, its workers' too) from now on:
 * `sent()` is the list `timedRequests` takes.
 */
export function watchRequests(page) {
  const sent = [];
  page.on('request', (r) => {
    const type = r.resourceType();
    if (type !== 'fetch' && type !== 'xhr') return;
    sent.push({ method: r.method(), url: r.url(), headers: r.headers(), body: r.postData() });
  });
  return { sent: () => sent };
}
