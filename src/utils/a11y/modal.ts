// What makes a layer a modal dialog for a screen reader: a name, the page beneath out of reach while it
// is open, and the focus taken in on open and given back on close.
import { useLayoutEffect, type RefObject } from 'react';

let nextId = 0;

/** The first element under `root` that shows text of its own: the dialog's title, as drawn. */
function firstTextElement(root: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
    acceptNode: (n) => (n.nodeValue?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT),
  });
  const text = walker.nextNode();
  return text?.parentElement ?? null;
}

/**
 * Names the dialog at `ref`: by `label` when given, else by the first text it shows (its title), which
 * is what a sighted user reads first.
 */
export function useDialogName(ref: RefObject<HTMLElement | null>, label?: string): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || label) return;
    const title = firstTextElement(el);
    if (!title) {
      el.removeAttribute('aria-labelledby');
      return;
    }
    if (!title.id) title.id = `qm-dialog-title-${++nextId}`;
    if (el.getAttribute('aria-labelledby') !== title.id) el.setAttribute('aria-labelledby', title.id);
  });
}

/** The props of a layer's box that make it a modal dialog (focusable itself, to take the focus in). */
export function dialogProps(label?: string) {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': label, tabIndex: -1 } as const;
}

const FOCUSABLE =
  'button:not([disabled]),[href],input:not([disabled]),select,textarea,[tabindex]:not([tabindex="-1"])';

// The layers open, the last on top, and the page parts this module made inert for them.
const layers: HTMLElement[] = [];
const madeInert = new Set<HTMLElement>();
// Announcements (toasts) stay readable over a layer.
const LIVE = '[aria-live],[role="status"],[role="alert"]';

// Engines before Chromium 102 and iOS 15.5 know no `inert`: there the parts beneath are hidden from the
// screen reader instead, and the focus that wanders out of the top layer is brought back into it.
const nativeInert = (): boolean => 'inert' in HTMLElement.prototype;
const madeHidden = new Set<HTMLElement>();

function setInert(el: HTMLElement, on: boolean): void {
  el.inert = on;
  if (on && !nativeInert() && el.getAttribute('aria-hidden') !== 'true') {
    el.setAttribute('aria-hidden', 'true');
    madeHidden.add(el);
  } else if (!on && madeHidden.delete(el)) el.removeAttribute('aria-hidden');
}

function keepFocusIn(e: FocusEvent): void {
  const top = layers[layers.length - 1];
  const target = e.target;
  if (!top || !(target instanceof Node) || top.contains(target)) return;
  if (![...madeInert].some((el) => el.contains(target))) return;
  const dialog =
    top.querySelector<HTMLElement>('[aria-modal="true"],[role="dialog"],[role="alertdialog"]') ??
    top.querySelector<HTMLElement>(FOCUSABLE);
  dialog?.focus({ preventScroll: true });
}

let trapping = false;

/** Everything beside the top layer is inert; with no layer open, nothing this module made so stays. */
function applyInert(): void {
  const top = layers[layers.length - 1];
  for (const el of [...madeInert]) {
    if (top && el !== top && el.isConnected) continue;
    setInert(el, false);
    madeInert.delete(el);
  }
  const trap = !!top && !nativeInert();
  if (trap !== trapping) {
    trapping = trap;
    if (trap) document.addEventListener('focusin', keepFocusIn, true);
    else document.removeEventListener('focusin', keepFocusIn, true);
  }
  if (!top) return;
  for (const el of Array.from(document.body.children)) {
    if (el === top || !(el instanceof HTMLElement) || el.inert) continue;
    if (el.matches(LIVE) || el.querySelector(LIVE)) continue;
    setInert(el, true);
    madeInert.add(el);
  }
}

/**
 * Takes the screen reader and keyboard into the layer drawn in `host` (a child of the body): everything
 * else on the page is inert while it is the top layer, and the focus goes to the layer's dialog (or its
 * first control) once drawn. Gives what undoes it, the focus going back where it was; undoing twice is
 * undoing once.
 */
export function enterLayer(host: HTMLElement): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  layers.push(host);
  applyInert();
  let tries = 0;
  let frame = requestAnimationFrame(function focusIn() {
    const target =
      host.querySelector<HTMLElement>('[aria-modal="true"]') ??
      host.querySelector<HTMLElement>('[role="dialog"],[role="alertdialog"]') ??
      host.querySelector<HTMLElement>(FOCUSABLE);
    if (target) {
      if (!target.hasAttribute('tabindex') && !target.matches(FOCUSABLE)) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    } else if (host.isConnected && ++tries < 10) frame = requestAnimationFrame(focusIn);
  });
  let left = false;
  return () => {
    if (left) return;
    left = true;
    cancelAnimationFrame(frame);
    const at = layers.indexOf(host);
    if (at >= 0) layers.splice(at, 1);
    applyInert();
    const active = document.activeElement;
    if (before?.isConnected && (!active || active === document.body || host.contains(active)))
      before.focus({ preventScroll: true });
  };
}
