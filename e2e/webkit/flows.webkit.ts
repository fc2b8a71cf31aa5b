// In WebKit: the flows that take money or commit a user, each from its page to what the server is sent.
import { describe, expect, it } from 'vitest';
import { API as AUCTION } from '../fixtures/auction-goods-detail/api';
import * as AuctionR from '../fixtures/auction-goods-detail/replies';
import { API as CHECKOUT } from '../fixtures/mall-checkout/api';
import * as CheckoutR from '../fixtures/mall-checkout/replies';
import { API as PUBLISH } from '../fixtures/flea-market-publish/api';
import * as PublishR from '../fixtures/flea-market-publish/replies';
import { hashOf, withWebKit } from './support/webkit';

/**
 * Each test opens a route with the host's answers it needs, acts through visible text and inputs,
 * then checks what was left behind: requests recorded by the fake server, calls kept by the dev
 * host, the page's uncaught errors. The tests share one browser and one fake server, and `open`
 * clears storage, replies and the request record, so counts start from zero each time. `shows`,
 * `showsText`, `waitIn` and `sentTo` poll, while `sent`, `hostCalls` and `errors` read once and so
 * have to come after a wait.
 */
const PAID = { code: 0, message: '', data: null, reason: null };
const LINE = { skuId: '11', buyNumber: 2, coinType: 1, orderPlaceCategory: 0, actualRetailPrice: 129900 };

describe('flows in WebKit', () => {
  const session = withWebKit();

  it('check out and pay: the order goes out once, the cashier pays, the result leads to the orders', async () => {
    const { page } = session();
    // `goods` is itself a JSON string inside the arguments, so the line is stringified here and
    // once more, with the rest, by `hashOf`.
    await page.open(hashOf('mallsOrdersConfirmation', { goods: JSON.stringify([LINE]), goodsType: '1' }), {
      hostAnswers: { 'user/getUserInfo': CheckoutR.loggedInUser, 'payment/pay': PAID },
    });
    await page.shows('configuration-panel');
    await page.tap(page.showsText('确认并支付'));
    await page.tap(page.showsText('使用支付宝支付', 'common-cashier'));
    await page.showsText('支付成功', 'mall-payment-result');
    // `hash()` decodes the address, so the arguments can be written as plain JSON; it is a text
    // match, so the order of the keys counts too.
    expect(await page.hash()).toContain(
      '/malls/paymentResults?args={"from":"orderConfirm","payChannel":"0","state":1}',
    );
    // An exact count, so an order sent twice fails as surely as one never sent.
    expect(page.sent(CHECKOUT.placeOrder)).toHaveLength(1);
    expect((await page.hostCalls()).filter((c) => c.method === 'pay')).toHaveLength(1);
    await page.tap(page.showsText('查看订单', 'mall-payment-result'));
    await page.waitIn('the orders page', 'decodeURIComponent(location.hash).includes("/malls/orders")');
    expect(await page.errors()).toEqual([]);
  });

  it('bid: the deposit frozen from the balance, then a bid a step above the price', async () => {
    const { page } = session();
    // Shared by the two replies below: the deposit state is worked out anew at each request, so it
    // reads unpaid until `payDeposit` has been asked, and paid from then on.
    let depositPaid = false;
    await page.open(hashOf('auctionGoodsDetail', { goodsId: 'A1001', sessionId: 'S-77' }), {
      hostAnswers: { 'user/getUserInfo': AuctionR.loggedInUser },
      replies: {
        [AUCTION.isPaidDeposit]: () => AuctionR.depositState(depositPaid),
        [AUCTION.payDeposit]: () => ((depositPaid = true), AuctionR.ok),
      },
    });
    await page.shows('in-auction-bar');
    await page.tap(page.showsText('出个价'));
    await page.tap(page.showsText('单品保证金', 'pay-guarantee-sheet'));
    await page.tap(page.showsText('冻结', '[role="dialog"]'));
    const buy = await page.shows('buy-bottom-sheet');
    expect(page.sent(AUCTION.payDeposit).map((r) => r.body)).toEqual([
      { session_id: 'S-77', item_id: 'A1001', deposit_type: 1 },
    ]);
    await page.tap(buy.findElement({ css: '[aria-label="增加"]' }));
    await page.tap(page.showsText('确定出价', 'buy-bottom-sheet'));
    // Nothing on screen is awaited after the last tap, so this holds the test until the bid has
    // reached the server; `sent` alone could still find an empty list.
    await page.sentTo(AUCTION.bid);
    expect(page.sent(AUCTION.bid).map((r) => r.body)).toEqual([
      { item_id: 'A1001', session_id: 'S-77', bid_price: '130000', is_anonymous: false },
    ]);
    expect(await page.errors()).toEqual([]);
  });

  it('publish: a new listing typed in, its picture up through the host, released once, the page closed', async () => {
    const { page } = session();
    // The entrance is loaded first and the route set over it by a hash change, which gives the
    // closing page somewhere to land: the `entrance-page` awaited after publishing.
    await page.open(hashOf('fleaMarketMerchandiseEditor'), {
      overEntrance: true,
      hostAnswers: {
        'user/getUserInfo': PublishR.seller,
        'media/picker': { code: 0, msg: '', data: [{ type: 'image', path: '/local/cup.jpg' }] },
        'media/upload': { code: 0, message: '', data: [{ url: 'https://img.example/up-1.jpg' }] },
      },
    });
    await page.shows('merchandise-form');
    await page.type(page.shows('input[placeholder="最多输入30个汉字"]'), '水晶闻香杯一对');
    await page.type(page.shows('input[placeholder="请输入价格(元)"]'), '100');
    await page.showsText('￥95.00');
    await page.type(page.shows('input[placeholder="请输入库存"]'), '2');
    await page.tap(page.showsText('添加图片'));
    await page.tap(page.showsText('已阅读并同意遵守'));
    await page.tap(page.showsText('一键发布'));
    await page.shows('entrance-page');
    // With no release sent this is undefined, and the count on the next line fails before any
    // field of it is read.
    const [release] = page.sent(PUBLISH.release).map((r) => r.body);
    expect(page.sent(PUBLISH.release)).toHaveLength(1);
    expect(release.topic_info.product_info.product_info).toMatchObject({
      product_name: '水晶闻香杯一对',
      product_image: ['https://img.example/up-1.jpg'],
    });
    // The typed price times 100, as a string: 100 goes out as '10000', not the 95.00 shown on the
    // form.
    expect(release.topic_info.product_info.sku_list).toEqual([{ sku_price: '10000', inventory: '2' }]);
    expect(await page.errors()).toEqual([]);
  });

  it('the account page reads the dev host device record without a fault', async () => {
    const { page } = session();
    await page.open(hashOf('usersSettingAccountSecurity'), {
      hostAnswers: { 'user/getUserInfo': PublishR.seller },
    });
    await page.shows('security-row');
    await page.waitIn('the device record asked', '__devHost.calls.some((c) => c.method === "getDeviceInfo")');
    // A toast that must not appear cannot be waited for, so the page gets 300 ms after the host
    // call to raise one before the check.
    await new Promise((r) => setTimeout(r, 300));
    expect(
      await page.driver.executeScript(
        'return document.querySelector("[data-testid=base-toast]")?.textContent ?? null',
      ),
    ).toBeNull();
    expect(await page.errors()).toEqual([]);
  });
});
