// The browser tests' fake servers, answered through the page's own DevTools session with interception
// limited to the fixtures' hosts.
//
// Playwright's `page.route` pauses every request of the page once any route is set (it matches the
// routes in node) and turns the cache off: each of the module's script files then waits for a round trip
// to this process before it loads, in the open being timed, while the bare page, which loads nothing
// then, pays none of it. Here only the fixtures' hosts are paused; the page's own files load as they
// would in the app.
//
// `routedPage(page, cdp)` is a stand-in for the page that the fixtures' `installApi(page)` takes: its
// `route(pattern, handler)` hands the handler the part of Playwright's Route the fake servers use
// (`request().method()/url()/postData()/headers()`, `fulfill`, `abort`, `fallback`), the last route set
// asked first, as Playwright does.
//
// A handler that throws (a fake server reading a part of the request the stand-in lacks) fails its
// request and is reported through `onError`: left paused, the request would hang until the module's own
// time-out, and every figure of the page would time its loading look and its error page instead of its
// content.

/** The hosts the fixtures answer: the module's servers and the pictures' host. */
const PATTERNS = ['*://*qm-liquor.example/*', 'https://img.example/*'];

function globRegExp(glob) {
  const src = glob
    .split('**')
    .map((part) =>
      part
        .split('*')
        .map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*'),
    )
    .join('.*');
  return new RegExp(`^${src}$`);
}

const ERRORS = { internetdisconnected: 'InternetDisconnected', failed: 'Failed', aborted: 'Aborted' };

/** Request headers as Playwright's `request.headers()` gives them: the names in lower case. */
function lowerCased(headers = {}) {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
}

/**
 * `delayMs`: each fixture reply is held that long before it is answered, as a reply over a phone's network
 * comes a round trip after its request (the browser's network emulation does not slow the replies that
 * DevTools gives: they took about 10 ms under it). `onError(text)`: a route's handler threw.
 */
export async function routedPage(page, cdp, { delayMs = 0, onError = () => {} } = {}) {
  const routes = [];
  await cdp.send('Fetch.enable', { patterns: PATTERNS.map((urlPattern) => ({ urlPattern })) });
  cdp.on('Fetch.requestPaused', (event) => {
    void answer(event).catch(() => {
      // The page closed under a reply: nothing is waiting for it.
    });
  });

  async function answer({ requestId, request }) {
    let postData = request.postData ?? null;
    if (postData === null && request.postDataEntries?.length)
      postData = Buffer.concat(
        request.postDataEntries.map((e) => Buffer.from(e.bytes ?? '', 'base64')),
      ).toString('utf8');
    // A preflight is taken as answered from the browser's preflight cache, as the phone road's own
    // replies (same-origin there) need none.
    if (delayMs && request.method !== 'OPTIONS') await new Promise((ok) => setTimeout(ok, delayMs));
    const headers = lowerCased(request.headers);
    const req = {
      method: () => request.method,
      url: () => request.url,
      postData: () => postData,
      headers: () => ({ ...headers }),
    };
    for (let i = routes.length - 1; i >= 0; i--) {
      if (!routes[i].matches(request.url)) continue;
      let passed = false;
      let done = false;
      const route = {
        request: () => req,
        fallback: async () => {
          passed = true;
        },
        abort: async (reason = 'failed') => {
          done = true;
          await cdp.send('Fetch.failRequest', { requestId, errorReason: ERRORS[reason] ?? 'Failed' });
        },
        fulfill: async ({ status = 200, headers: extra = {}, contentType, json, body } = {}) => {
          done = true;
          const text = json !== undefined ? JSON.stringify(json) : (body ?? '');
          const bytes = Buffer.isBuffer(text) ? text : Buffer.from(String(text));
          const out = { ...extra };
          if (contentType || json !== undefined) out['content-type'] = contentType ?? 'application/json';
          await cdp.send('Fetch.fulfillRequest', {
            requestId,
            responseCode: status,
            responseHeaders: Object.entries(out).map(([name, value]) => ({ name, value: String(value) })),
            body: bytes.toString('base64'),
          });
        },
      };
      try {
        await routes[i].handler(route, req);
      } catch (e) {
        // Once answered, what failed is the DevTools call (the page closed under it), not the fixture.
        if (done) throw e;
        onError(`the fixture reply to ${request.method} ${request.url} threw: ${e?.message ?? e}`);
        await cdp.send('Fetch.failRequest', { requestId, errorReason: 'Failed' });
        return;
      }
      // Answered, or left paused as Playwright leaves a route its handler neither answers nor passes on.
      if (done || !passed) return;
    }
    await cdp.send('Fetch.continueRequest', { requestId });
  }

  return new Proxy(page, {
    get(target, prop) {
      if (prop === 'route')
        return async (pattern, handler) => {
          const glob = typeof pattern === 'string' ? globRegExp(pattern) : null;
          const matches = (url) =>
            pattern instanceof RegExp ? pattern.test(url) : glob ? glob.test(url) : pattern(new URL(url));
          routes.push({ matches, handler });
        };
      const value = Reflect.get(target, prop);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}
