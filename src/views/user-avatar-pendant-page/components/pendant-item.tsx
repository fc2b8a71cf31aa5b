/*
 * Draws one pendant as a pressable square with a caption. It keeps no state: the item's flags
 * choose the frame, badges and opacity, and a tap only dispatches the item's id, so the selected
 * look changes once the reducer has produced new items.
 */
import type { Dispatch } from '@/framework/action';
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { PendantItemActionCreator } from '../action';
import type { PendantItemState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** One cell of the pendant grid: the picture (framed when selected), its badges and its name. */
export function PendantItemComponent({
  item,
  size,
  dispatch,
}: {
  item: PendantItemState;
  /** Side of the square box. */
  size: number;
  dispatch: Dispatch;
}) {
  // The reducer gives a local picture to the no-pendant entry alone and '' to the server's
  // pendants, so a non-empty value identifies that entry.
  const isNone = item.localImage !== '';
  // The no-pendant entry has a null pendant, so without the isNone test it would be dimmed to 0.4.
  // A missing isHave counts as not owned.
  const owned = isNone || item.pendant?.isHave === true;
  return (
    <Pressable
      className={css.cell}
      data-testid="pendant-item"
      data-selected={item.isSelect}
      style={{ opacity: owned ? 1 : 0.4 }}
      onPress={() => void dispatch(PendantItemActionCreator.onSelectAction(item.itemId))}
    >
      <div className={item.isSelect ? css.boxSelected : css.box} style={{ width: size, height: size }}>
        {isNone ? (
          <img src={assetImage(item.localImage)} alt="" className={css.cellImage} />
        ) : (
          <BaseImage
            url={item.pendant?.pendantImgUrl ?? ''}
            width={size * 0.72}
            height={size * 0.72}
            fit="contain"
            backgroundColor="transparent"
          />
        )}
        {item.isWear ? <span className={css.badgeCurrent}>当前</span> : null}
        {item.pendant?.isOverdue === true ? <span className={css.badgeOverdue}>失效</span> : null}
      </div>
      <div className={css.caption}>{isNone ? '无挂件' : (item.pendant?.pendantName ?? '')}</div>
    </Pressable>
  );
}
