// Shortcut to the mall's order confirmation with its goods and address. It always goes through the
// host, as the mall pages that use it do.
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { QmNavigator } from './qm-navigator';
import type { RouteResult } from './route-result';
import type { MallsOrderConfirmationItemNavigatorParams } from './route-params';

export interface MallsOrderConfirmationAddress {
  address?: string | null;
  addressId?: string | null;
  area?: string | null;
  city?: string | null;
  name?: string | null;
  phone?: string | null;
  province?: string | null;
}

export const QMNavigatorHelper = {
  /** goodsType: "0" for self-run goods, "1" otherwise. */
  async openMallsOrderConfirmation(
    goods: MallsOrderConfirmationItemNavigatorParams[],
    goodsType: string,
    address: MallsOrderConfirmationAddress = {},
  ): Promise<RouteResult | null> {
    const urlParams = {
      goods: JSON.stringify(goods.map((g) => g.toJSON())),
      province: address.province ?? null,
      city: address.city ?? null,
      userName: address.name ?? null,
      area: address.area ?? null,
      phone: address.phone ?? null,
      address: address.address ?? null,
      addressId: address.addressId ?? null,
      goodsType,
    };
    return QmNavigator.open(null, QMRoutes.pathOf('mallsOrdersConfirmation'), { urlParams });
  },
};
