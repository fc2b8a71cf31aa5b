import { afterEach, describe, expect, it, vi } from 'vitest';
import { installKeyboardAccess } from './keyboard-access';
import { enterLayer } from './modal';

const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('keyboard access', () => {
  it('puts role controls into the tab order, now and as they come, and leaves the others as they are', async () => {
    document.body.innerHTML = `
      <div id="a" role="button">a</div>
      <div id="own" role="tab" tabindex="-1">own</div>
      <div id="off" role="button" aria-disabled="true">off</div>
      <button id="native">n</button>
      <div aria-hidden="true"><span id="copy" role="button">copy</span></div>`;
    const stop = installKeyboardAccess(document.body);
    const late = document.createElement('div');
    late.innerHTML = '<span id="late" role="checkbox">late</span>';
    document.body.append(late);
    await settle();
    const tab = (id: string) => document.getElementById(id)!.getAttribute('tabindex');
    expect(['a', 'own', 'off', 'native', 'copy', 'late'].map(tab)).toEqual([
      '0',
      '-1',
      null,
      null,
      '-1',
      '0',
    ]);
    // A copy shown again to the screen reader comes back into the tab order.
    document.getElementById('copy')!.parentElement!.setAttribute('aria-hidden', 'false');
    await settle();
    expect(tab('copy')).toBe('0');
    stop();
  });

  it.each([
    ['Enter', 'a', 1],
    [' ', 'a', 1],
    ['Enter', 'native', 0],
    ['Enter', 'off', 0],
    ['a', 'a', 0],
  ])('the key %j on #%s taps it %i times', (key, id, taps) => {
    document.body.innerHTML = `<div id="a" role="button">a</div><button id="native">n</button>
      <div id="off" role="button" aria-disabled="true">off</div>`;
    const stop = installKeyboardAccess(document.body);
    const el = document.getElementById(id)!;
    const onClick = vi.fn();
    el.addEventListener('click', onClick);
    el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    expect(onClick).toHaveBeenCalledTimes(taps);
    stop();
  });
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
    leaveLower();
    hosts[0].remove();
    expect(root.inert).toBe(true);
    leaveUpper();
    expect(root.inert).toBe(false);
  });
});
