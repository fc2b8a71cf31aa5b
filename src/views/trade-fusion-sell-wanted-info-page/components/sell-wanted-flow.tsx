/*
 * Shows the title and the step diagram that belong to a sale mode. The mode selects a pair of
 * title and picture from a table, and the picture is sized from the screen width, which is worked
 * out on the first draw and then shared by every later one.
 */
import { assetImage } from '@/components/assets/asset-table';
import { DetailCardWidget } from '@/components/qm-trade-fusion-goods/detail-card';
import { SellWantedTabType } from '@/models/trade/sell-wanted-tab-type';
import { ScreenUtils } from '@/utils/screen-utils';
import css from './sell-wanted.module.css';
import '@/components/assets/images/trade-fusion';

const flows: Partial<Record<SellWantedTabType, [string, string]>> = {
  [SellWantedTabType.normal]: ['普通现货', 'assets/images/trade_fusion/workflow_regular_spot_goods.png'],
  [SellWantedTabType.immediateSellOff]: [
    '立即变现',
    'assets/images/trade_fusion/workflow_immediate_realization.png',
  ],
  [SellWantedTabType.enterWarehouse]: [
    '寄售流程',
    'assets/images/trade_fusion/workflow_consign_for_sale.png',
  ],
  [SellWantedTabType.warehouseSell]: ['寄售流程', 'assets/images/trade_fusion/workflow_send_sell.png'],
};

/**
 * Module-wide and filled once, so a later change of the window's width does not alter it.
 */
let pictureWidth: number | undefined;
/** The card's picture fills its width: the screen less the card's outer and inner side spacing. */
function flowWidth(): number {
  // Takes the known screen width, then the window's, then 375 where there is no window; that last
  // case gives 375 - 56 = 319.
  pictureWidth ??=
    (ScreenUtils.screenWidth ?? (typeof window !== 'undefined' ? window.innerWidth : 375)) - 56;
  return pictureWidth;
}

/** The step diagram of a sale mode. */
export function SellWantedFlow({ type }: { type: SellWantedTabType }) {
  // A mode without an entry keeps its card, with an empty title and no picture.
  const [title, picture] = flows[type] ?? ['', ''];
  // The height follows at 51 to 320, so a picture 320 wide is 51 high and its place is reserved
  // before it loads.
  const width = flowWidth();
  return (
    <DetailCardWidget margin="4px 12px 26px" testId="sell-wanted-flow">
      <div className={css.flowTitle}>{title}</div>
      {picture ? (
        <img
          src={assetImage(picture)}
          alt=""
          style={{ width, height: (width * 51) / 320, objectFit: 'cover', display: 'block', marginTop: 12 }}
        />
      ) : null}
    </DetailCardWidget>
  );
}
