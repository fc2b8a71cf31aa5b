/**
 * The helper every lazy import goes through only has styles to load here (`modulePreload` in vite.config.ts
 * leaves them alone in the lists), so the build carries this much smaller one in place of the bundler's
 * general one, which is part of the start-up code; the build puts `const BASE = <base>;` before it. A
 * chunk's script is asked for beside its style sheets, not after them, and handed over once both are in
 * (running a page's modules draws nothing). After the app's first render (a tap) the style sheets' links go
 * in together a task later: a link asks for its sheet the moment it is added, while an import asks for its
 * script a task after it is made, so links added at once went ahead of the scripts of the same tap (the
 * page's loader, its runner) on the connections, and each took its own style pass. Before it (start-up
 * loading the page the address names) they go in at once: index.html has asked for that page's scripts
 * already, and a task later would wait behind the run of the page's tree, a tenth of a hosted load.
 *
 * A style sheet is asked for once: while it loads, every import that needs it waits for it. The sheets
 * index.html links are read once, at the first import: a search of the whole document per sheet cost a
 * tap more than the sheet's own link. One that failed to load leaves the document and is asked for again
 * by the next import (a failed link left in would read as loaded, and the page would draw without its
 * styles); the import that met the failure fails as the general helper's does when nobody handles its
 * error event.
 */
export const STYLE_PRELOAD_HELPER = `const sheets = {};
let linked = null;
let queued = null;
const sheet = (href) => (sheets[href] ??= new Promise((done, failed) => {
  linked ??= new Set(Array.from(document.querySelectorAll('link[rel="stylesheet"]'), (l) => l.getAttribute('href')));
  if (linked.has(href)) return done();
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  link.onload = () => done();
  link.onerror = () => {
    delete sheets[href];
    link.remove();
    failed(new Error('Unable to preload CSS for ' + href));
  };
  if (!document.getElementById('root')?.firstElementChild) return void document.head.appendChild(link);
  if (!queued) {
    queued = document.createDocumentFragment();
    setTimeout(() => {
      const links = queued;
      queued = null;
      document.head.appendChild(links);
    });
  }
  queued.appendChild(link);
}));
export const __vitePreload = (load, deps) => {
  const module = load();
  const css = (deps || []).filter((d) => d.endsWith('.css')).map((d) => sheet(BASE + d));
  return css.length === 0 ? module : Promise.all([module, ...css]).then(() => module);
};`;
