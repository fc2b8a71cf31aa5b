// "酒款详情" in full: every attribute row, the whole description and the awards, in a bottom sheet.
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseListItem } from '@/components/base-list-item/base-list-item';
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import type { PrizeItem } from '@/models/library/prize-item';
import { ScreenUtils } from '@/utils/screen-utils';
import type { DetailRow } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Just null and undefined turn into an empty string. A plain truth test would also blank 0 and
 * false, which are printed here as '0' and 'false'.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Tests for a missing id, not a falsy one, so a `detailId` of 0 still counts as a link and gets
 * the pressable row with the arrow.
 */
const isLinked = (row: DetailRow) => row.detailId !== undefined && row.detailId !== null;

/**
 * An empty string leaves out its line, and a null list draws the same as an empty one, so callers
 * can pass state through without filling gaps.
 */
export interface DetailsSheetData {
  cnName: string;
  enName: string;
  brief: string;
  prizeList: readonly PrizeItem[] | null;
  specialDetails: readonly DetailRow[] | null;
}

/** The sheet's pinned title row: "酒款详情" and the close icon. */
export function HeaderDelegate({ height = 50, onClose }: { height?: number; onClose: () => void }) {
  // The height is set inline so that a caller can override the default. The row keeps no open or
  // closed state of its own; pressing the icon just calls `onClose`.
  return (
    <div className={css.sheetHeader} style={{ height }}>
      <span className={css.sheetTitle}>酒款详情</span>
      <Pressable as="span" aria-label="关闭" className={css.sheetClose} onPress={onClose}>
        <QmIcon code={0xe63c} size={16} color="#333333" />
      </Pressable>
    </div>
  );
}

/** Opens the sheet; `onRow` gets the index of a tapped row in `specialDetails`. Resolves when it closes. */
export function detailsBottomSheet(d: DetailsSheetData, onRow: (index: number) => void): Promise<void> {
  // Worked out once when the sheet opens, so a later change of window size does not resize it. The
  // window is asked only when `screenHeight` is null or undefined. With a screen of 800 and a
  // `setHeight(212)` that yields 212, the sheet is 588 pixels high.
  const height = (ScreenUtils.screenHeight ?? window.innerHeight) - ScreenUtils.setHeight(212);
  // `close` goes to the header alone: tapping a row calls `onRow` and leaves the sheet open unless
  // the caller acts. The index counts unlinked rows too, so in a list of one plain and one linked
  // row the linked one reports 1. The closing `then` drops any result but lets a rejection
  // through.
  return showModalBottomSheet<void>(
    (close) => (
      <div className={css.sheet} style={{ height }} data-testid="alcohol-details-sheet">
        <HeaderDelegate onClose={() => close()} />
        <div className={css.sheetBody}>
          {d.cnName !== '' && <div className={css.sheetCn}>{d.cnName}</div>}
          {d.enName !== '' && <div className={css.sheetEn}>{d.enName}</div>}
          {(d.specialDetails ?? []).map((row, i) =>
            isLinked(row) ? (
              <Pressable
                key={i}
                className={css.sheetRow}
                data-testid="sheet-detail-row"
                onPress={() => onRow(i)}
              >
                <span className={css.sheetLabel}>{text(row.name)}</span>
                <span className={css.sheetValue}>{text(row.value)}</span>
                <QmIcon code={0xe63d} size={9} color="#999999" />
              </Pressable>
            ) : (
              <div key={i} className={css.sheetRow} data-testid="sheet-detail-row">
                <span className={css.sheetLabel}>{text(row.name)}</span>
                <span className={css.sheetValue}>{text(row.value)}</span>
              </div>
            ),
          )}
          {d.brief !== '' && <div className={css.sheetBrief}>{d.brief}</div>}
          {(d.prizeList ?? []).map((p, i) => (
            <BaseListItem
              key={i}
              imageUrl={p.logo ?? ''}
              imageWidth={44}
              imageHeight={44}
              title={`${p.winTime ?? ''} ${p.gameName ?? ''}`}
              subtitle={`${p.prizeName ?? ''} ${p.grade ?? ''}`}
              backgroundColor="transparent"
              titleColor="#333333"
              subtitleColor="#999999"
              padding="8px 0"
            />
          ))}
        </div>
      </div>
    ),
    { backgroundColor: '#FFFFFF' },
  ).then(() => undefined);
}
