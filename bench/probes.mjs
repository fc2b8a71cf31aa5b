// The in-page probes of the benchmark: scripts put into a page before its own (LCP, React commits, a
// content watch, the host's bridge) or run in it (a DOM capture for the bare page, a tap, where an open's
// time went, the longest task of a load-more, the frame gaps of a scroll).

/** Before any script of the page: LCP, React commits until `sel` is drawn, and a content watch. */
export function probe(sel) {
  const b = (window.__bench = { commits: 0, commitsAtContent: null, lcp: 0, contentAt: null });
  // A tap after the entrance has loaded its idle chunks would otherwise find the timing buffer full.
  performance.setResourceTimingBufferSize(10000);
  b.watch = (s) =>
    new Promise((done) => {
      const seen = () => requestAnimationFrame(() => done(performance.now()));
      if (document.querySelector(s)) return seen();
      const mo = new MutationObserver(() => {
        if (!document.querySelector(s)) return;
        mo.disconnect();
        seen();
      });
      mo.observe(document, { childList: true, subtree: true, attributes: true });
    });
  if (sel)
    b.content = b.watch(sel).then((t) => {
      b.contentAt = t;
      b.lastOpen = { t0: 0, t1: t, c0: 0, c1: b.commits };
      return t;
    });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  b.longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask' });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot() {
      b.commits++;
      if (sel && b.commitsAtContent === null && document.querySelector(sel)) {
        b.commitsAtContent = b.commits;
        b.contentCommitAt = performance.now();
      }
      if (b.commits === 1) b.firstCommitAt = performance.now();
    },
  };
  try {
    localStorage.setItem('v1/qm/fleaMarketRules', 'true');
  } catch {
    /* storage off: the rules dialog shows, the figures say so */
  }
}

/** A fake native bridge: the module runs hosted, one container page per load. */
export function hostBridge() {
  window.QmHostBridge = {
    postMessage(text) {
      const msg = JSON.parse(text);
      if (msg.id === undefined || msg.reply) return;
      const own = String(msg.channel).split('/').pop();
      const answers = {
        'app_config/getEnvInfo': { env: 'production', enableNetLog: '0' },
        'app_config/getMediaQueryInfo': {
          statusBarHeight: 20,
          bottomBarHeight: 0,
          textScaleFactor: 1,
          pixelRatio: 2,
          screenWidth: 375,
          screenHeight: 812,
        },
        'app_config/getDeviceInfo': { deviceId: 'd1', appVersion: '1.0.0' },
        'user/getUserInfo': null,
      };
      const key = `${own}/${msg.method}`;
      setTimeout(() => window.__qmHostReceive(JSON.stringify({ id: msg.id, result: answers[key] ?? null })));
    },
  };
}

/**
 * The visible DOM under a root as a plain tree, and every style rule of the page. The root is a selector,
 * or `{ recordedCut: true }`: the copy of #root the sweep's record kept where it ended early.
 */
export function capture(rootSel) {
  const walk = (n) => {
    if (n.nodeType === 3) return n.textContent;
    if (n.nodeType !== 1) return null;
    if (n.style?.display === 'none') return null;
    const a = {};
    for (const at of n.attributes) if (!at.name.startsWith('on')) a[at.name] = at.value;
    const c = [];
    for (const k of n.childNodes) {
      const w = walk(k);
      if (w !== null && w !== '') c.push(w);
    }
    return { t: n.localName, a, c };
  };
  const css = [...document.styleSheets]
    .map((s) => {
      try {
        return [...s.cssRules].map((r) => r.cssText).join('\n');
      } catch {
        return '';
      }
    })
    .join('\n');
  const root = rootSel?.recordedCut ? window.__rec.cutRoot : document.querySelector(rootSel);
  return { tree: walk(root), css };
}

/**
 * Taps the entry of `path` on the entrance (a page the entrance does not list is opened by its URL, as a
 * link would) and resolves with the time to the content's frame.
 */
export function tapToContent([path, sel]) {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === path);
  const b = window.__bench;
  const t0 = performance.now();
  const c0 = b.commits;
  const seen = b.watch(sel);
  if (button) button.click();
  else location.hash = path;
  return seen.then((t) => {
    b.lastOpen = { t0, t1: t, c0, c1: b.commits };
    return t - t0;
  });
}

/**
 * Where the last open's time went, from its start (the tap, or the navigation): when the last script it
 * fetched had come (0 when it fetched none), when its first server request left and its last reply before
 * the content came (none for the bare page, which draws a captured tree), when the content drew, and the
 * React commits until then.
 */
export function openParts(workerEntries = []) {
  const { t0, t1, c0, c1 } = window.__bench.lastOpen;
  const during = [...performance.getEntriesByType('resource'), ...workerEntries].filter(
    (e) => e.startTime >= t0 - 1 && e.startTime <= t1,
  );
  const js = during.filter((e) => /\.js(\?|$)/.test(new URL(e.name).pathname) && e.responseEnd <= t1);
  const api = during.filter((e) => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest');
  return {
    code: js.length ? Math.max(...js.map((e) => e.responseEnd)) - t0 : 0,
    request: api.length ? Math.min(...api.map((e) => e.startTime)) - t0 : NaN,
    reply: api.some((e) => e.responseEnd <= t1)
      ? Math.max(...api.filter((e) => e.responseEnd <= t1).map((e) => e.responseEnd)) - t0
      : NaN,
    content: t1 - t0,
    longest: Math.max(
      0,
      ...window.__bench.longTasks.filter(([at]) => at >= t0 - 1 && at <= t1).map(([, d]) => d),
    ),
    commits: c1 - c0,
  };
}

/**
 * The longest task (Long Tasks API: tasks over 50 ms; 0 when there is none) from the start of a load-more
 * until its last row is drawn and settled. `work` is ["scrollEnd", scroller] (the list's own load-more)
 * or ["more", n] (the bare page's).
 */
export function longestTaskWhile([work, arg, doneSel]) {
  return new Promise((done) => {
    let longest = 0;
    const po = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
    });
    po.observe({ type: 'longtask' });
    window.__bench.watch(doneSel).then(() =>
      // A few frames more: the work that follows the new rows (effects, observers) counts too.
      requestAnimationFrame(() =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            for (const e of po.takeRecords()) longest = Math.max(longest, e.duration);
            po.disconnect();
            done(longest);
          }, 100),
        ),
      ),
    );
    if (work === 'more') window.__benchMore(arg);
    else {
      const el = document.querySelector(arg);
      el.scrollTo({ top: el.scrollHeight });
    }
  });
}

/** Scrolls `scrollerSel` up by `step` px a frame for `frames` frames; the frame gaps seen meanwhile. */
export function scrollFrameGaps([scrollerSel, step, frames]) {
  const el = document.querySelector(scrollerSel);
  return new Promise((done) => {
    const gaps = [];
    let last = 0;
    let n = 0;
    const tick = (t) => {
      if (last) gaps.push(t - last);
      last = t;
      el.scrollTop = Math.max(0, el.scrollTop - step);
      if (++n < frames) requestAnimationFrame(tick);
      else done(gaps);
    };
    requestAnimationFrame(tick);
  });
}
