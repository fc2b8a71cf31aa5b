import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { returnToHostedPage } from '@/utils/navigator/current-page';
import { Api } from '@/utils/config/api';

// Unit tests run where start-up leaves a module whose host named no environment: production.
Api.setup('production');

// A findBy or waitFor gives up after a second by default; on a loaded machine a page's chunk or a dialog's
// first draw can take longer than that, and a wait that times out there says nothing about the code.
configure({ asyncUtilTimeout: 5000 });
// `vi.waitFor` has the same second by default, and the same reason to wait longer; a wait given its own
// time keeps it.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 5000, ...options },
  )) as typeof vi.waitFor;

// jsdom knows no `inert`; the engines the tests stand for do (the layers' fallback for older ones is tested
// on its own), so it reflects its attribute here as it does there.
if (typeof HTMLElement !== 'undefined' && !('inert' in HTMLElement.prototype))
  Object.defineProperty(HTMLElement.prototype, 'inert', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('inert');
    },
    set(this: HTMLElement, on: boolean) {
      this.toggleAttribute('inert', !!on);
    },
  });
// A hosted page that asked to be closed says nothing more: the next test's page is a new one.
afterEach(() => returnToHostedPage());
