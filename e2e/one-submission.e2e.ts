// One request per intent on the money, identity and order buttons: a burst of taps (a double tap 40 ms
// apart, three taps 250 ms apart, and three taps 600 ms apart while a slow server has not answered) sends
// the submission once, whether the server answers at once or after three seconds; a refusal that came at
// once takes a new tap only 500 ms after the last one taken.
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserEndpoint, useBrowser } from './support/browser';
import { answerHostPhotos } from './support/host-photos';
import { openModuleAt, routeHash } from './support/module-page';
import { openHosted } from './support/hosted';
import type { FakeApi, Reply, SentRequest } from './support/fake-api';
import { chromium, type Browser } from 'playwright-core';
import * as AfterSale from './fixtures/flea-after-sale/api';
import * as AfterSaleR from './fixtures/flea-after-sale/replies';
import * as Trade from './fixtures/trade-fusion/api';
import * as TradeR from './fixtures/trade-fusion/replies';
import * as SendDetail from './fixtures/auction-send-detail/api';
import * as SendDetailR from './fixtures/auction-send-detail/replies';
import * as Wallet from './fixtures/wallet/api';
import * as WalletR from './fixtures/wallet/replies';
import * as Malls from './fixtures/malls/api';
import * as MallsR from './fixtures/malls/replies';

const SLOW_MS = 3000;

/** The reply `reply` gives, after `ms`. */
function later(reply: Reply, ms: number): Reply {
  return async (req: SentRequest) => {
    await new Promise((r) => setTimeout(r, ms));
    return typeof reply === 'function' ? (reply as (r: SentRequest) => unknown)(req) : reply;
  };
}

interface Opened {
  page: Page;
  errors: string[];
  /** How many submissions went out. */
  sent(): number;
  close(): Promise<void>;
}

interface Case {
  name: string;
  /** Opens the page with the submission's reply (`submitReply` for the call counted) and fills its form. */
  open(submitReply: (reply: Reply) => Reply): Promise<Opened>;
  /** The button tapped. */
  button(page: Page): Locator;
  /**
   * A refusal shown as soon as it comes ends the intent: a tap after it is the user trying again, so a
   * fast server may see one request per tap that comes 500 ms or more after the last one taken, never more.
   */
  refused?: boolean;
}

interface Burst {
  name: string;
  taps: number;
  gapMs: number;
  serverMs: number;
}

const FAST_DOUBLE = 'a double tap 40 ms apart, fast server';
const FAST_TRIPLE = 'three taps 250 ms apart, fast server';

const BURSTS: Burst[] = [
  { name: FAST_DOUBLE, taps: 2, gapMs: 40, serverMs: 0 },
  { name: FAST_TRIPLE, taps: 3, gapMs: 250, serverMs: 0 },
  { name: 'three taps 600 ms apart, slow server', taps: 3, gapMs: 600, serverMs: SLOW_MS },
];

const TAP_WINDOW_MS = 500;

/** The taps of a burst that come 500 ms or more after the last one taken: the most a quick refusal lets through. */
function intents({ taps, gapMs }: Burst): number {
  let taken = 1;
  let last = 0;
  for (let i = 1; i < taps; i++) {
    if (i * gapMs - last >= TAP_WINDOW_MS) {
      taken++;
      last = i * gapMs;
    }
  }
  return taken;
}

/** Where the button stands once it has stopped moving (a sheet slides in). */
async function restingBox(page: Page, button: Locator) {
  let last = await button.boundingBox();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(50);
    const box = await button.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('the button does not come to rest');
}

/** Taps where the button stands, as a finger does: whatever is on top at that moment gets the tap. */
async function tapBurst(page: Page, button: Locator, { taps, gapMs }: Burst): Promise<void> {
  const box = await restingBox(page, button);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < taps; i++) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await page.mouse.click(x, y);
  }
}

function counted<K extends PropertyKey>(api: FakeApi<K>, key: K) {
  return () => api.sent(key).length;
}

async function openAt<K extends PropertyKey>(
  hash: string,
  installApi: (page: Page) => Promise<FakeApi<K>>,
  key: K,
  hostAnswers: Record<string, unknown> = {},
) {
  const opened = await openModuleAt(hash, { hostAnswers, installApi, timeout: 10_000 });
  return {
    page: opened.page,
    errors: opened.errors,
    sent: counted(opened.api, key),
    close: () => opened.context.close(),
  };
}

/** The dev host picks three photos, uploads whatever it is given and pays. */
async function hostPhotos(page: Page) {
  await answerHostPhotos(page);
  await page.evaluate(() => (window as any).__devHost.answer('payment/pay', { code: 0, message: '' }));
}

let browser: Browser;

const CASES: Case[] = [
  {
    name: 'flea-market refund "提交申请"',
    async open(submit) {
      const o = await openAt(
        routeHash('/fleaMarket/refund', { orderId: 'o-1', isApply: '1' }),
        (p) => AfterSale.installApi(p, { submitRefund: submit(AfterSaleR.ok) }),
        'submitRefund',
        { 'user/getUserInfo': AfterSaleR.buyer },
      );
      await o.page.getByTestId('refund-reason').click();
      const wheel = o.page.getByTestId('wheel-picker');
      await wheel.getByText('申请原因').waitFor();
      await wheel.getByRole('button', { name: '完成' }).click();
      await o.page.getByTestId('refund-reason').getByText('拍错、拍多、不想要').waitFor();
      await wheel.waitFor({ state: 'detached' });
      return o;
    },
    button: (page) => page.getByRole('button', { name: '提交申请' }),
  },
  {
    name: 'binding a bank card in the host "确认添加"',
    async open(submit) {
      let api!: FakeApi<AfterSale.ApiKey>;
      const hosted = await openHosted(browser, routeHash('/fleaMarket/bindingBankCard', { type: 'weChat' }), {
        answers: {
          'user/getUserInfo': AfterSaleR.seller,
          'route/open': {
            code: 0,
            message: '',
            data: { province: '浙江省', city: '杭州市', area: '西湖区', areaCode: '330106' },
          },
        },
        before: async (p) => {
          api = await AfterSale.installApi(p, { bindCard: submit(AfterSaleR.ok) });
        },
      });
      const { page } = hosted;
      page.setDefaultTimeout(10_000);
      await page.getByTestId('bank-user-info').getByText('张三').waitFor();
      await page.getByPlaceholder('请输入储蓄卡号').fill('62170012');
      await page.getByText('请选择开户银行').click();
      await page.getByTestId('wheel-picker').getByRole('button', { name: '完成' }).click();
      await page.getByTestId('bank-card-info').getByText('工商银行').waitFor();
      await page.getByText('省份 城市 地区').click();
      await page.getByText('浙江省 杭州市 西湖区').waitFor();
      return {
        page,
        errors: hosted.errors,
        sent: counted(api, 'bindCard'),
        close: () => hosted.context.close(),
      };
    },
    button: (page) => page.getByRole('button', { name: '确认添加' }),
    // The host takes its time to close the page after the success: the guard must hold until then.
  },
  {
    name: 'a spot sale "支付保证金"',
    async open(submit) {
      const o = await openAt(
        routeHash('/tradeFusion/sellWantedInfo', { id: '5001' }),
        (p) => Trade.installApi(p, { createSpot: submit(TradeR.spotCreated) }),
        'createSpot',
      );
      await hostPhotos(o.page);
      const sell = o.page.getByTestId('trade-fusion-sell-wanted-info');
      await sell.getByTestId('wine-card').waitFor();
      await sell.getByText('添加图片').click();
      // The deposit asks for three photos first: a tap before the picked ones are in only says so.
      await expect.poll(() => sell.getByTestId('image-picker-tile').count(), { timeout: 10_000 }).toBe(3);
      await sell.getByTestId('price-input').fill('100');
      return o;
    },
    button: (page) => page.getByTestId('trade-fusion-sell-wanted-info').getByText('支付保证金'),
  },
  {
    name: 'the auction send detail "确认寄件" (self-mailing)',
    async open(submit) {
      const o = await openAt(
        routeHash('/auction/sendDetail', { itemId: 'A-7' }),
        (p) => {
          // Once the server has the tracking number, the item is in the mail.
          let mailed = false;
          return SendDetail.installApi(p, {
            selfMailing: submit(() => {
              mailed = true;
              return SendDetailR.ok;
            }),
            detail: () =>
              SendDetailR.detail(
                mailed
                  ? { state: SendDetailR.STATE.inTheMail, orderType: 3, logisticsNumber: 'ZT123456789' }
                  : { state: SendDetailR.STATE.mailPending },
              ),
          });
        },
        'selfMailing',
        { 'user/getUserInfo': SendDetailR.seller },
      );
      await o.page.getByTestId('post-component').waitFor();
      await o.page.getByRole('tab', { name: '自主邮寄' }).click();
      await o.page.getByPlaceholder('请填写快递单号').fill('ZT123456789');
      await o.page.getByText('中通快递', { exact: true }).waitFor();
      return o;
    },
    button: (page) => page.getByTestId('bottom-box').getByText('确认寄件'),
  },
  {
    name: 'the pay password "发送验证码"',
    async open(submit) {
      const o = await openAt(
        '/user/walletPaymentSettingPassword',
        (p) => Wallet.installApi(p, { phoneCode: submit(WalletR.ok) }),
        'phoneCode',
        { 'user/getUserInfo': WalletR.loggedInUser },
      );
      await o.page.getByTestId('wallet-password-page').waitFor();
      return o;
    },
    button: (page) => page.getByText('发送验证码'),
  },
  {
    name: 'the pay password "确认提交"',
    async open(submit) {
      const o = await openAt(
        '/user/walletPaymentSettingPassword',
        (p) => Wallet.installApi(p, { setPassword: submit(WalletR.ok) }),
        'setPassword',
        { 'user/getUserInfo': WalletR.loggedInUser },
      );
      await o.page.getByTestId('wallet-password-page').waitFor();
      const input = (id: string) => o.page.getByTestId(id).locator('input');
      await input('password-code').fill('1234');
      await input('password-new').fill('123456');
      await input('password-repeat').fill('123456');
      return o;
    },
    button: (page) => page.getByText('确认提交'),
  },
  ...(
    [
      ['refused by the server', { code: 500, msg: '支付信息不存在' }],
      ['refused by the network', 'abort'],
    ] as const
  ).map(([how, payInfo]): Case => ({
    name: `the cashier "使用微信支付" with the pay info ${how}`,
    async open(submit) {
      const o = await openAt(
        routeHash('/common/cashiers', TradeR.payFlow),
        (p) => Trade.installApi(p, { payInfo: submit(payInfo) }),
        'payInfo',
      );
      const sheet = o.page.getByTestId('common-cashier');
      await sheet.getByRole('radio', { name: '微信支付' }).click();
      await sheet.getByText('使用微信支付').waitFor();
      return o;
    },
    button: (page) => page.getByTestId('common-cashier').getByText('使用微信支付'),
    refused: true,
  })),
  {
    name: 'the mall home\'s add-to-cart sheet "加入购物车"',
    async open(submit) {
      const o = await openAt(
        '/malls/main',
        (p) => Malls.installApi(p, { addToCart: submit(MallsR.added) }),
        'addToCart',
        { 'user/getUserInfo': MallsR.loggedInUser },
      );
      const card = o.page.getByTestId('goods-card').filter({ hasText: '飞天茅台' });
      await card.waitFor();
      await card.getByTestId('goods-add').click();
      await o.page.getByTestId('add-to-cart-sheet').waitFor();
      return o;
    },
    button: (page) => page.getByTestId('add-to-cart-sheet').getByText('加入购物车'),
    // The sheet is still closing after a fast success: its button must take no second tap.
  },
];

describe('one request per intent', () => {
  useBrowser();
  afterAll(() => browser?.close());

  describe.each(CASES)('$name', (c) => {
    const run = async (burst: Burst) => {
      browser ??= await chromium.connect(browserEndpoint());
      const opened = await c.open((reply) => (burst.serverMs > 0 ? later(reply, burst.serverMs) : reply));
      const { page, errors } = opened;
      await c.button(page).waitFor();
      await tapBurst(page, c.button(page), burst);
      // Every tap has been answered and whatever it leads to has settled.
      await page.waitForTimeout(burst.serverMs + 1500);
      if (c.refused && burst.serverMs === 0) expect(opened.sent()).toBeLessThanOrEqual(intents(burst));
      else expect(opened.sent()).toBe(1);
      expect(errors).toEqual([]);
      await opened.close();
    };
    it.each(BURSTS)('$name', run);
  });
});
