import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QMRoutes, resetQmRoutesForTest } from '@routes/src/routes/qm-routes';
import { freshDevHost } from '@/test/host';
import { QMNavigatorHelper } from './qm-navigator-helper';
import { MallsOrderConfirmationItemNavigatorParams } from './route-params';

beforeEach(() => QMRoutes.init('test'));
afterEach(() => resetQmRoutesForTest());

describe('QMNavigatorHelper.openMallsOrderConfirmation', () => {
  it('asks the host for the order confirmation with the goods as JSON text and the address', async () => {
    const host = freshDevHost();
    const goods = [new MallsOrderConfirmationItemNavigatorParams({ skuId: '11', buyNumber: 1, coinType: 0 })];
    await QMNavigatorHelper.openMallsOrderConfirmation(goods, '0', {
      name: '张三',
      province: '浙江',
      addressId: '8',
    });
    const [call] = host.callsOf('route/open');
    const { url, params } = call.args as { url: string; params: Record<string, unknown> };
    expect(url).toBe(QMRoutes.pathOf('mallsOrdersConfirmation'));
    expect(Object.keys(params)).toEqual([
      'goods',
      'province',
      'city',
      'userName',
      'area',
      'phone',
      'address',
      'addressId',
      'goodsType',
    ]);
    expect(params).toMatchObject({
      userName: '张三',
      province: '浙江',
      addressId: '8',
      goodsType: '0',
      city: null,
    });
    expect(JSON.parse(params.goods as string)).toEqual([goods[0].toJSON()]);
  });
});
