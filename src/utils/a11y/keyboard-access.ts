// Keyboard and screen-reader reach for the controls drawn as plain elements with a widget role: each gets
// into the tab order, and Enter or Space presses it as a tap does. Native controls do this themselves.

/** The roles whose elements are pressed like a button. */
const PRESSABLE_ROLES = ['button', 'tab', 'checkbox', 'switch', 'radio', 'menuitem', 'option', 'link'];
const PRESSABLE = PRESSABLE_ROLES.map((r) => `[role="${r}"]`).join(',');
const NATIVE = 'a[href],button,input,select,textarea,summary';

function isPressable(el: Element): el is HTMLElement {
  return el instanceof HTMLElement && el.matches(PRESSABLE) && !el.matches(NATIVE);
}

// Marks the elements whose tab stop this module gave, so it may take it back.
const GIVEN = 'data-keyboard-reach';

/**
 * Puts a pressable element into the tab order, unless its widget placed it itself or it is disabled;
 * one inside a part hidden from the screen reader (a marquee's copy) is out of it.
 */
function reach(el: Element): void {
  if (!isPressable(el)) return;
  if (el.hasAttribute('tabindex') && !el.hasAttribute(GIVEN)) return;
  if (el.getAttribute('aria-disabled') === 'true') return;
  const hidden = el.closest('[aria-hidden="true"]') !== null;
  const index = hidden ? -1 : 0;
  if (el.tabIndex !== index || !el.hasAttribute('tabindex')) el.tabIndex = index;
  el.setAttribute(GIVEN, '');
}

function reachAll(root: Element): void {
  reach(root);
  root.querySelectorAll(PRESSABLE).forEach(reach);
}

/**
 * Watches `root` from now on: every pressable element there is and comes is reachable by Tab, and
 * Enter/Space on it is a tap. Gives what stops it.
 */
export function installKeyboardAccess(root: HTMLElement = document.body): () => void {
  reachAll(root);
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') reachAll(r.target as Element);
      else r.addedNodes.forEach((n) => n instanceof Element && reachAll(n));
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-hidden'],
  });
  const onKey = (e: KeyboardEvent) => {
    if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
    if (e.key !== 'Enter' && e.key !== ' ') return;
    const el = e.target;
    if (!(el instanceof Element) || !isPressable(el) || el.getAttribute('aria-disabled') === 'true') return;
    // Space would scroll the page, Enter might submit a form around it.
    e.preventDefault();
    el.click();
  };
  root.addEventListener('keydown', onKey);
  return () => {
    observer.disconnect();
    root.removeEventListener('keydown', onKey);
  };
}
