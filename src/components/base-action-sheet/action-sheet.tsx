import { assetImage } from '@/components/assets/asset-table';
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { ScreenUtils } from '@/utils/screen-utils';
import type { ActionItem } from './item-model';
import { ActionTypes } from './types';
import css from './action-sheet.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The bottom inset under the sheet's content (the home-indicator area). */
export function sheetBottomInset(): string {
  const inset = ScreenUtils.bottomBarHeight ?? 0;
  return inset > 0 ? `${inset}px` : 'env(safe-area-inset-bottom, 0px)';
}

/** A horizontally scrolling row of icon entries, as the share sheet and the horizontal action sheet draw it. */
export function HorizontalEntries({
  entries,
}: {
  entries: Array<{ key: string; icon?: string; title: string; onTap?: () => void }>;
}) {
  return (
    <div className={css.scroller} data-testid="sheet-entries">
      {entries.map((e) => (
        <Pressable key={e.key} className={css.entry} onPress={e.onTap}>
          <img src={assetImage(e.icon ?? '')} alt="" />
          <span className={css.entryTitle}>{e.title}</span>
        </Pressable>
      ))}
    </div>
  );
}

export function CancelRow({ onTap }: { onTap: () => void }) {
  return (
    <Pressable className={css.row} style={{ color: '#333333' }} onPress={onTap}>
      取消
    </Pressable>
  );
}

/**
 * The action sheet: one row per entry (or a row of icons) and "取消". An entry only runs its own tap
 * (the caller closes the sheet when it wants); "取消" and a barrier tap close it with no value.
 */
export function showBaseBottomSheet<T = unknown>(
  items: ActionItem[],
  { isHorizontal = false }: { isHorizontal?: boolean } = {},
): Promise<T | undefined> {
  return showModalBottomSheet<T>(
    (close) => {
      const tap = (it: ActionItem) => () => it.onTap?.((value) => close(value as T));
      return (
        <div data-testid="action-sheet" style={{ background: '#FFFFFF', paddingBottom: sheetBottomInset() }}>
          {isHorizontal ? (
            <div className={css.panel}>
              <HorizontalEntries
                entries={items.map((it, i) => ({
                  key: `${i}`,
                  icon: it.icon,
                  title: it.title,
                  onTap: tap(it),
                }))}
              />
              <CancelRow onTap={() => close()} />
            </div>
          ) : (
            <div>
              {items.map((it, i) => (
                <Pressable
                  key={i}
                  className={`${css.row} ${css.line}`}
                  style={{ color: it.color ?? '#333333' }}
                  onPress={tap(it)}
                >
                  {it.title}
                </Pressable>
              ))}
              <div className={css.gap} />
              <CancelRow onTap={() => close()} />
            </div>
          )}
        </div>
      );
    },
    { backgroundColor: 'transparent', shape: { borderTopLeftRadius: 8, borderTopRightRadius: 8 } },
  );
}

export const cancelActionItem = (close: () => void): ActionItem => ({
  title: '取消',
  color: '#333333',
  type: ActionTypes.cancel,
  onTap: close,
});
