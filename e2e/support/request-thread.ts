// A request thread that breaks on the requests of one address and carries every other one as the real
// thread does, so that a page can load before the fault and meet it at a chosen request.
import type { Page } from 'playwright-core';

/** The request thread's script in the build. */
export const REQUEST_WORKER = /\/assets\/request-worker-[\w-]+\.js$/;

/**
 * How the thread meets the requests it breaks on: `dead` neither takes nor answers them (a thread the
 * browser stopped), `silent` takes them and never answers, `garbage` takes them and answers with a
 * message that is no answer, `late` is slow rather than dead: it sends them at once, but says it took
 * them, and answers, `LATE_THREAD_MS` later, past the page's wait for its word.
 */
export type ThreadFault = 'dead' | 'silent' | 'garbage' | 'late';

/** How late a `late` thread's words come. */
export const LATE_THREAD_MS = 2_500;

const FAULTS: Record<ThreadFault, string> = {
  dead: '',
  silent: `postMessage({ id: m.id, taken: true });`,
  garbage: `postMessage({ id: m.id, taken: true }); postMessage({ id: m.id, garbage: true });`,
  late: `carry(m, ${LATE_THREAD_MS});`,
};

/**
 * Serves the thread's script so that it breaks, as `fault` says, on the requests whose address holds
 * `part`, and loads the module again at its entrance: the thread starts soon after the first paint, maybe
 * before the script was replaced, and a thread of the document before the reload is gone with it.
 */
export async function breakRequestThread(page: Page, part: string, fault: ThreadFault): Promise<void> {
  const script = `
    const broken = ${JSON.stringify(part)};
    const say = (ms, word) => (ms ? setTimeout(() => postMessage(word), ms) : postMessage(word));
    const carry = async (m, ms) => {
      say(ms, { id: m.id, taken: true });
      try {
        const r = await fetch(m.url, { method: m.method, headers: m.headers, body: m.body, credentials: 'same-origin' });
        const headers = [];
        r.headers.forEach((v, k) => headers.push([k, v]));
        const text = await r.text();
        say(ms, { id: m.id, status: r.status, statusText: r.statusText, headers, text });
      } catch (err) {
        say(ms, { id: m.id, failure: { name: err.name, message: err.message } });
      }
    };
    onmessage = (e) => {
      const m = e.data;
      if (m.cancel) return;
      if (m.url.includes(broken)) { ${FAULTS[fault]} return; }
      void carry(m, 0);
    };
    postMessage('request-thread-ready');`;
  await page.route(REQUEST_WORKER, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: script }),
  );
  await page.reload();
  await page.waitForFunction(() => document.body.innerText.includes('快捷调试入口'), undefined, {
    polling: 100,
  });
}

/** Whether the page's request thread has started. */
export const threadStarted = (page: Page): boolean =>
  page.workers().some((w) => REQUEST_WORKER.test(new URL(w.url()).pathname));
