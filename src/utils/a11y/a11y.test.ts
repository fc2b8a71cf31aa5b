/*
 * Checks `enterLayer` on real elements in the document: which body children turn inert while a
 * layer is on top, where the focus goes, and what leaving restores. Each test builds a page and
 * layer hosts as children of the body, enters, then leaves. The stack of open layers lives in the
 * module and outlasts a test, so every test has to leave each layer it entered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enterLayer } from './modal';

/**
 * `enterLayer` moves the focus in an animation frame it requests itself, so the focus can be
 * checked only after that frame has run.
 */
const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('layers', () => {
  it('make the page inert and take the focus while on top, and give both back when left, in any order', async () => {
    document.body.innerHTML = '<div id="root"><button id="opener">open</button></div>';
    const root = document.getElementById('root')!;
    const opener = document.getElementById('opener')!;
    opener.focus();
    const layer = (html: string) => {
      const host = document.createElement('div');
      host.innerHTML = html;
      document.body.append(host);
      return host;
    };
    const first = layer('<div role="dialog" aria-modal="true" tabindex="-1">one</div>');
    const leaveFirst = enterLayer(first);
    await frames();
    expect([root.inert, document.activeElement?.textContent]).toEqual([true, 'one']);

    const second = layer('<div><button>ok</button></div>');
    const leaveSecond = enterLayer(second);
    await frames();
    expect([root.inert, first.inert, !!second.inert, document.activeElement?.textContent]).toEqual([
      true,
      true,
      false,
      'ok',
    ]);

    // Each layer gives the focus back to where it was when it opened.
    leaveSecond();
    // The second call finds `left` set and returns before it touches the stack or the focus.
    leaveSecond();
    second.remove();
    expect([root.inert, document.activeElement?.textContent]).toEqual([true, 'one']);
    leaveFirst();
    expect([root.inert, document.activeElement]).toEqual([false, opener]);
  });

  it('keep the page inert while an upper layer stays, the lower one gone first', () => {
    document.body.innerHTML = '<div id="root"></div>';
    const root = document.getElementById('root')!;
    const hosts = [0, 1].map(() => document.body.appendChild(document.createElement('div')));
    const [leaveLower, leaveUpper] = hosts.map((h) => enterLayer(h));
    // The upper host is still last in the stack, so `root` stays inert; only an empty stack
    // releases it.
    leaveLower();
    hosts[0].remove();
    expect(root.inert).toBe(true);
    leaveUpper();
    expect(root.inert).toBe(false);
  });

  it('on an engine without inert hide the page beneath from the screen reader and keep the focus in the layer', async () => {
    const inert = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'inert')!;
    // `nativeInert` looks the property up at each call, so deleting it here switches the module to
    // its `aria-hidden` and `focusin` path. The saved descriptor goes back in `finally`, even when
    // an assertion fails.
    delete (HTMLElement.prototype as { inert?: boolean }).inert;
    try {
      document.body.innerHTML =
        '<div id="root"><button id="opener">open</button></div><div id="aside" aria-hidden="true"></div>';
      const root = document.getElementById('root')!;
      const aside = document.getElementById('aside')!;
      const opener = document.getElementById('opener')!;
      opener.focus();
      const host = document.body.appendChild(document.createElement('div'));
      host.innerHTML = '<div role="dialog" aria-modal="true" tabindex="-1">one</div>';
      const leave = enterLayer(host);
      await frames();
      expect(root.getAttribute('aria-hidden')).toBe('true');
      // `root` is among the parts made inert, so the `focusin` listener sends this focus back to
      // the dialog.
      opener.focus();
      expect(document.activeElement?.textContent).toBe('one');
      leave();
      // What the page had hidden itself stays hidden; what the layer hid shows again.
      expect([root.getAttribute('aria-hidden'), aside.getAttribute('aria-hidden')]).toEqual([null, 'true']);
      expect(document.activeElement).toBe(opener);
      // Focusing an element that already has the focus fires no `focusin`; the blur makes the next
      // call a real test that the listener is gone.
      opener.blur();
      opener.focus();
      expect(document.activeElement).toBe(opener);
    } finally {
      Object.defineProperty(HTMLElement.prototype, 'inert', inert);
    }
  });
});
