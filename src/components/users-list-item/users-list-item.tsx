/*
 * Draws one member row purely from its props: it keeps no state and hands taps on the picture and
 * on the button to separate callbacks. `buttonText` decides the button's colours as well as its
 * words, and `isBrandCircle` chooses between two ways of drawing the picture.
 */
import { BaseImage } from '@/components/base-image/base-image';
import { BaseButton } from '@/components/buttons/base-button';
import { QMAvatarPendant } from '@/components/qm-avatar-pendant/qm-avatar-pendant';
import css from './users-list-item.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface UsersListItemProps {
  nickName: string;
  subtitle: string;
  /**
   * Printed as given in front of 粉丝, so any shortening such as "8.6k" has to be done by the
   * caller.
   */
  fansNum: string;
  imageUrl: string;
  buttonText: string;
  /**
   * True draws a 62 px image with slightly rounded corners; false draws an 80 px avatar with its
   * pendant.
   */
  isBrandCircle: boolean;
  /**
   * Used only when `isBrandCircle` is false; when left out, the pendant gets an empty url.
   */
  avatarFrameUrl?: string;
  /** Shown before "活跃度" when not empty. */
  activeNum?: string | null;
  /** The button shows its spinner while the follow request of this row is out. */
  isBusy?: boolean;
  onTapAvatar?: () => void;
  onTapFollow?: () => void;
}

/** One row of the following and followers lists: picture, name, second line, counts and follow button. */
export function UsersListItem(p: UsersListItemProps) {
  // An exact match, since "已关注" and "互相关注" also contain 关注 and must stay grey. Rewording the
  // follow label at a caller would therefore turn the yellow button grey. When false,
  // `data-highlighted` below becomes undefined, which keeps the attribute out of the DOM.
  const highlighted = p.buttonText === '关注';
  return (
    <div className={css.row} data-testid="users-list-item">
      <Pressable
        className={css.picture}
        label={p.nickName}
        data-testid="users-list-item-picture"
        onPress={p.onTapAvatar}
      >
        {p.isBrandCircle ? (
          <BaseImage url={p.imageUrl} width={62} height={62} fit="cover" style={{ borderRadius: 5 }} />
        ) : (
          <QMAvatarPendant
            avatarUrl={p.imageUrl}
            pendantUrl={p.avatarFrameUrl ?? ''}
            width={80}
            height={80}
          />
        )}
      </Pressable>
      <div className={css.text}>
        <div className={css.name}>{p.nickName}</div>
        <div className={css.subtitle}>{p.subtitle}</div>
        <div className={css.counts}>
          {p.activeNum ? (
            <span className={css.count}>
              <span className={css.number}>{p.activeNum}</span>活跃度
            </span>
          ) : null}
          <span className={css.count}>
            <span className={css.number}>{p.fansNum}</span> 粉丝
          </span>
        </div>
      </div>
      <BaseButton
        width={68}
        height={28}
        borderRadius={14}
        colors={highlighted ? ['#FFDB26'] : ['#F5F5F5']}
        textColor={highlighted ? '#333333' : '#999999'}
        isLoading={p.isBusy}
        onTap={p.onTapFollow}
        child={
          <span className={css.button} data-highlighted={highlighted || undefined}>
            {p.buttonText}
          </span>
        }
      />
    </div>
  );
}
