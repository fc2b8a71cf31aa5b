/*
 * Opens the page's SKU sheet, lets the host pick an address and fetches the freight for it.
 * Choosing an address stores it and then dispatches the freight request, whose fee goes on to the
 * reducer. A refusal by the server is toasted, while a request that failed is thrown on.
 */
import { effectTable, type EffectContext } from '@/framework/effect';
import { pageToast } from '@/components/overlay/page-toast';
import { addressInfo } from '@/components/qm-collect-parcel-component/state';
import { intParseEnhance } from '@/utils/format/parse';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallGoodsDetailActionCreator as PageC } from '../../action';
import { freightQuery } from '../../lanes';
import { fetchNewest } from '@/framework/query';
import type { SkuCellState } from '../../state';
import { SkuCellAction, SkuCellActionCreator as C, type SkuCellPayloads, type TransFeeModel } from './action';

type Ctx = EffectContext<SkuCellState | null>;

/**
 * Fields an address must bring to be taken. Only null and undefined count as absent, so an empty
 * text passes; `addressId` is not demanded.
 */
const REQUIRED_ADDRESS_KEYS = ['city', 'province', 'address', 'phone', 'area', 'name'] as const;
/**
 * A whole number as text, with an optional sign and outer spaces: "1200" passes, "12.5" and "" do
 * not.
 */
const INT_TEXT = /^\s*[+-]?\d+\s*$/;

async function onShowSku(_: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  // The page's sheet step answers its own failures.
  await ctx.dispatch(
    PageC.onShowSkuAction({
      QmSkuDisplayConfig: {
        showBuy: true,
        showAddCart: true,
        ignoreSelection: false,
        autoSelectedSku: false,
      },
      QmSkuBaseInfo: {
        productId: s?.productId ?? '',
        skuId: s?.selectedSku?.skuId ?? '',
        imageUrl: '',
        originPrice: 0,
        miniPrice: 0,
      },
    }),
  );
}

async function onChooseAddress(_: unknown, ctx: Ctx): Promise<void> {
  // The address list is a page of the host: only the host can show it, standalone too.
  const result = await QmNavigator.open(null, QMRoutes.pathOf('usersAddress'));
  const data = result?.data as Record<string, unknown> | null | undefined;
  // Any code but 0, no data or one absent field leaves the address and the freight as they were.
  if (
    result?.code !== 0 ||
    !data ||
    REQUIRED_ADDRESS_KEYS.some((k) => data[k] === null || data[k] === undefined)
  )
    return;
  const text = (k: string) => String(data[k]);
  const address = addressInfo({
    addressId: intParseEnhance(data.addressId),
    userName: text('name'),
    address: text('address'),
    phone: text('phone'),
    memberId: '',
    province: text('province'),
    city: text('city'),
    area: text('area'),
    street: text('address'),
    isDefault: false,
  });
  // The address is stored first, so the row shows it even when the freight request then fails.
  await ctx.dispatch(C.setAddressAction(address));
  await ctx.dispatch(
    C.fetchTransFeeAction({ province: address.province, city: address.city, area: address.area }),
  );
}

async function fetchTransFee(model: TransFeeModel | null, ctx: Ctx): Promise<void> {
  if (!model) return;
  const s = ctx.state();
  const freight = await fetchNewest(ctx, freightQuery, {
    area: model.area,
    city: model.city,
    productId: s?.productId ?? null,
    goodsType: s?.goodsType,
    province: model.province,
  });
  // The freight of an address the user has since replaced (or a reload brought back) is no longer shown.
  if (!freight) return;
  // The read takes every reply; only a request that threw fails, and that goes to the reporter as before.
  if (!freight.ok) throw freight.thrown ? freight.error : new Error(freight.text);
  // Two levels of outcome: `freight.ok` above says the request came through, `reply.ok` that the
  // server agreed.
  const reply = freight.data;
  if (!reply.ok) {
    pageToast(ctx, reply.text ?? '');
    return;
  }
  const fee = reply.data?.transFee;
  // A reply without a fee keeps the one already shown.
  if (fee === null || fee === undefined) return;
  // Checked before parsing, because `parseInt` would quietly read "12.5" as 12.
  if (!INT_TEXT.test(fee)) throw new TypeError(`freight is not whole fen: ${fee}`);
  await ctx.dispatch(C.setTransFeeAction(Number.parseInt(fee, 10)));
}

export const skuCellEffect = effectTable<SkuCellState | null, SkuCellPayloads>({
  [SkuCellAction.onShowSku]: onShowSku,
  [SkuCellAction.onChooseAddress]: onChooseAddress,
  [SkuCellAction.fetchTransFee]: fetchTransFee,
});
