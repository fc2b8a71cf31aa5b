// The "平台保障" sheet: the platform's guarantees as picture cards; the NFC card (items with a chip) leads
// to chip tracking. It is as tall as its cards and can be dragged down to close.
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { assetImage } from '@/components/assets/asset-table';
import css from '../sections.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/auction';

const cards = [
  'assets/images/auction/bg_quick_send.webp',
  'assets/images/auction/bg_quick_width_draw.webp',
  'assets/images/auction/bg_assistant.png',
];

export function GuaranteesSheet({
  hasChip,
  onTapNfc,
  close,
}: {
  hasChip: boolean;
  onTapNfc: () => void;
  close: () => void;
}) {
  return (
    <div className={css.guarantees} data-testid="guarantees-sheet">
      <div className={css.guaranteesHeader}>
        <span>平台保障</span>
        <Pressable as="span" className={css.closeText} onPress={close}>
          关闭
        </Pressable>
      </div>
      <div className={css.guaranteesCards}>
        {hasChip ? (
          <Pressable
            as="img"
            src={assetImage('assets/images/auction/bg_nfc.webp')}
            alt="NFC追踪"
            className={css.guaranteeCard}
            data-testid="guarantee-nfc"
            onPress={onTapNfc}
          />
        ) : null}
        {cards.map((path) => (
          <img key={path} src={assetImage(path)} alt="" className={css.guaranteeCard} />
        ))}
      </div>
    </div>
  );
}

/** Shows the sheet; completes when it closes. */
export function bootomSheet(hasChip: boolean, onTapNfc: () => void): Promise<unknown> {
  return showModalBottomSheet<unknown>((close) => (
    <GuaranteesSheet hasChip={hasChip} onTapNfc={onTapNfc} close={() => close()} />
  ));
}
