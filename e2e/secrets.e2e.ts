// A logged-in user on the four pages, hosted on iOS in the test environment: the console shows every
// request and reply, and the host gets a request-log record of each. None of it carries a secret.
import { describe, expect, it } from 'vitest';
import { browserEndpoint } from './support/browser';
import { chromium, type Page } from 'playwright-core';
import { openHosted } from './support/hosted';
import { installApi as installFleaHomeApi } from './fixtures/flea-market-home/api';
import { installApi as installSearchApi } from './fixtures/flea-market-search/api';
import { installApi as installMallApi } from './fixtures/malls/api';
import * as Mall from './fixtures/malls/replies';

const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) QmHost';
const user = {
  token: 'tok-SECRET-1',
  pxToken: 'px-SECRET-2',
  salt: 'salt-SECRET-3',
  memberId: 'm-1001',
  nickname: '酒友',
  phoneNumber: '13812345678',
};
// A reply that carries a contact's phone and a token deep inside, beside what the page reads.
const classesWithContact = {
  ...Mall.goodsClasses,
  extra: { service: { contactPhone: '13912345678', inspectToken: 'insp-SECRET-4' } },
};
const CLEAR = ['tok-SECRET-1', 'px-SECRET-2', 'salt-SECRET-3', '13812345678', '13912345678', 'insp-SECRET-4'];

const PAGES: Array<[string, string, (p: Page) => Promise<unknown>, string]> = [
  ['flea-market home', '/fleaMarket/home', (p) => installFleaHomeApi(p), 'flea-goods-card'],
  ['flea-market search', '/fleaMarket/search', (p) => installSearchApi(p), 'flea-market-search'],
  ['mall home', '/malls/main', (p) => installMallApi(p, { goodsClass: classesWithContact }), 'goods-card'],
  ['mall categories', '/malls/categories', (p) => installMallApi(p), 'malls-categories-page'],
];

describe('secrets in the console and the request log', () => {
  it.each(PAGES)('%s: logged in, nothing secret is written', async (_name, path, install, shown) => {
    const browser = await chromium.connect(browserEndpoint());
    const lines: string[] = [];
    const { context, page, errors, sent } = await openHosted(browser, path, {
      userAgent: IOS,
      answers: {
        'app_config/getEnvInfo': { env: 'test', enableNetLog: '1' },
        'user/getUserInfo': user,
      },
      before: async (p) => {
        p.on('console', (m) => lines.push(m.text()));
        await install(p);
      },
    });
    await page.getByTestId(shown).first().waitFor();
    await page.waitForLoadState('networkidle');
    const logRecords = async () => (await sent()).filter((m) => m.method === 'loggerToNative');
    // The records and the console lines are there, and they describe the requests; a loaded machine may
    // write them after the network went quiet.
    await expect.poll(async () => (await logRecords()).length).toBeGreaterThan(0);
    await expect.poll(() => lines.some((l) => l.includes('Client-Token'))).toBe(true);
    await page.waitForLoadState('networkidle');
    const records = await logRecords();
    const written = JSON.stringify([records, lines]);
    for (const secret of CLEAR) expect(written).not.toContain(secret);
    expect(errors).toEqual([]);
    await context.close();
    await browser.close();
  });
});
