/*
 * Draws the price card: price, postage, stock, the seller's income line, tags and title.
 * keyInfoFlags derives the tags from the listing and GoodsDetailFlags drops the blank ones before
 * drawing. The income line depends on who is looking, since isSeller compares the viewer with the
 * listing's seller.
 */
import { BFleaTopicType } from '@protocol/gen/constant/enums_pb';
import { NamedGlyph } from '@/components/base-icon/glyphs';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMPrice } from '@/components/qm-price/qm-price';
import { defineComponent } from '@/framework/component';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import type { KeyInfoState } from '../../state';
import { isSeller } from '../../viewer';
import css from '../cards.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The fee's explanation comes with its first tap (the page asks for it once it has appeared). */
const showChargeDialog = (rate: number) =>
  import('@/components/commerce-dialogs/commerce-dialogs').then((m) => m.showServicesChargeDialog(rate));

const RED = '#FF4D4F';

/**
 * Partial because not every topic type has a name; keyInfoFlags has to cope with a miss.
 */
const typeNames: Partial<Record<BFleaTopicType, string>> = {
  [BFleaTopicType.BIG_BOTTLE]: '整瓶酒',
  [BFleaTopicType.SHARE_BOTTLE]: '分享瓶',
  [BFleaTopicType.SHARE_PERIPHERY]: '周边',
};

/** The tags under the price: the kind, the volume and, for a whole bottle, the bottles per pack. */
export function keyInfoFlags(s: Pick<KeyInfoState, 'topicType' | 'bottleVolume' | 'packUnit'>): string[] {
  // The first entry is present even when the type is null or unnamed; it is then an empty string,
  // which GoodsDetailFlags filters out.
  const flags = [(s.topicType !== null && typeNames[s.topicType]) || ''];
  if (s.bottleVolume) flags.push(`${s.bottleVolume}ml`);
  // A null pack unit counts as 0. A whole bottle in packs of 6 adds "6支装", while a single bottle
  // or a shared one adds nothing.
  if ((s.packUnit ?? 0) > 1 && s.topicType === BFleaTopicType.BIG_BOTTLE) flags.push(`${s.packUnit}支装`);
  return flags;
}

export function GoodsDetailFlags({ flags }: { flags: string[] }) {
  // Filtering comes before the length check, so a list holding only blanks draws no empty
  // container.
  const shown = flags.filter((f) => f !== '');
  if (shown.length === 0) return null;
  return (
    <div className={css.flags} data-testid="goods-detail-flags">
      {shown.map((f, i) => (
        <span key={i} className={css.flag}>
          {f}
        </span>
      ))}
    </div>
  );
}

/** The seller's income and fee on one piece. */
export function ServiceCharge({
  rate,
  expectedIncome,
  fee,
}: {
  /**
   * Used only for the explanation dialog; the two amounts arrive already worked out and are merely
   * formatted here.
   */
  rate: number;
  expectedIncome: number;
  fee: number;
}) {
  return (
    <div className={css.serviceCharge} data-testid="service-charge">
      <span>预计到手</span>
      <span
        style={{ color: RED, marginLeft: 4 }}
      >{`￥${NumberFilterUtils.formatAmount(expectedIncome)}`}</span>
      <Pressable as="span" className={css.feeLink} onPress={() => void showChargeDialog(rate)}>
        服务费
        <QmIcon code={NamedGlyph.info} size={13} color="#999999" />
      </Pressable>
      <span>{`￥${NumberFilterUtils.formatAmount(fee)}`}</span>
    </div>
  );
}

export const KeyInfoComponent = defineComponent<KeyInfoState>({
  name: 'KeyInfoComponent',
  // The income line needs both a rate above 0 and the seller as viewer; a buyer sees the same card
  // without it.
  view: (s) => (
    <div className={css.card} data-testid="key-info">
      <div className={css.priceLine}>
        <QMPrice amount={s.price ?? 0} signSize={14} integerSize={24} decimalSize={16} color={RED} />
        <span className={css.postage}>{s.postage ?? ''}</span>
        <span className={css.inventory}>{`剩余${s.inventory ?? 0}件`}</span>
      </div>
      {s.serviceCharge > 0 && isSeller(s.sellerId) ? (
        <ServiceCharge rate={s.serviceCharge} expectedIncome={s.expectedIncome} fee={s.serviceFee} />
      ) : null}
      <GoodsDetailFlags flags={keyInfoFlags(s)} />
      <div className={css.title}>{s.title ?? ''}</div>
    </div>
  ),
});
