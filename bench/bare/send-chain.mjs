/**
 * Sends a learned chain of requests (bench/chain.mjs) again: each one once the replies it waited for are
 * in, the first level at once, with the page's method, address, headers and body, each reply read to its
 * end; resolves with how many failed once every one has come or failed. A request is given up after
 * `timeoutMs`, so a reply that never comes holds the twin off its content for no longer than that (and
 * the run says so). It uses nothing outside itself: the floor twin's page carries its source inline.
 */
export function sendChain(chain, timeoutMs = 20000) {
  let failed = 0;
  const sent = [];
  const send = (i) => {
    if (!sent[i]) {
      const step = chain[i];
      sent[i] = Promise.all((step.after || []).map(send)).then(() => {
        const stop = new AbortController();
        const timer = setTimeout(() => stop.abort(), timeoutMs);
        const bodyless = step.method === 'GET' || step.method === 'HEAD';
        return fetch(step.url, {
          method: step.method,
          headers: step.headers,
          body: bodyless || step.body == null ? undefined : step.body,
          signal: stop.signal,
        })
          .then((res) => res.arrayBuffer())
          .catch(() => {
            failed++;
          })
          .then(() => clearTimeout(timer));
      });
    }
    return sent[i];
  };
  return Promise.all(chain.map((_, i) => send(i))).then(() => failed);
}
