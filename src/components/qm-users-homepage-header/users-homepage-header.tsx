/*
 * Draws the top of a user's page: a backdrop cut to a wave, with the name, counts, action button
 * and avatar over it, and the title and brief below. The main component keeps no state; what shows
 * and what a press does come from its props. The avatar address feeds both the backdrop and the
 * column, and without it a placeholder of the same height takes the column's place. The wave is a
 * CSS mask built once when the module loads, from the same path function that describes the whole
 * header's outline.
 */
import type { ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAvatar } from '@/components/base-avatar/base-avatar';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseText } from '@/components/base-text/base-text';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMAvatarPendant } from '@/components/qm-avatar-pendant/qm-avatar-pendant';
import type { GenderType } from '@/models/user/gender-type';
import { ScreenUtils } from '@/utils/screen-utils';
import { BusinessType, followText, homepageClipPath, homepageEntryText } from './header-texts';
import css from './users-homepage-header.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * One count with its label, pressable as a whole. A null or undefined count shows as an empty
 * text, while 0 shows as "0", because ?? replaces only missing values. The caller gives the left
 * offset in pixels; the header uses 16, 100 and 184, a step of 84.
 */
export function CountItem({
  count,
  name,
  onTap,
  left,
}: {
  count: unknown;
  name: string;
  onTap?: () => void;
  left: number;
}) {
  return (
    <Pressable className={css.count} style={{ left }} onPress={onTap}>
      <span className={css.countValue}>{String(count ?? '')}</span>
      <span className={css.countName}>{name}</span>
    </Pressable>
  );
}

// The wave's x follows the box's width and its y stands a fixed distance above the box's bottom, so the
// clip is a mask the browser lays out with the box itself: the wave band stretched across the bottom, an
// opaque block above it. Nothing is measured, and the header is drawn clipped in its first commit.
const WAVE_BAND = 80;
/**
 * Drawn 750 units wide, the path keeps the design's own x values, and preserveAspectRatio none
 * lets the browser stretch them to the box. The path fills the area above the wave, which is the
 * part that stays visible. Its highest control point, design y 408.4, is (558 − 408.4) / 2 = 74.8
 * above the bottom, or 5.2 down in the 80 band. A wave rising past 78 would be covered by the
 * block, and past 80 it would leave the band.
 */
const waveBand = `url("data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 750 ${WAVE_BAND}' preserveAspectRatio='none'>` +
    `<path d='${homepageClipPath(750, WAVE_BAND)}'/></svg>`,
)}")`;
/** The clip's mask layers: the band, then the block above it. */
export const waveMask = {
  image: `${waveBand}, linear-gradient(#000, #000)`,
  // The block reaches 2px into the band, where the band is opaque, so no seam shows between them.
  size: `100% ${WAVE_BAND}px, 100% calc(100% - ${WAVE_BAND - 2}px)`,
  position: 'bottom, top',
  repeat: 'no-repeat',
};

/** Clips its children to the header's wave, whatever the size of the box it fills. */
export function UsersHomepageClipper({ children }: { children: ReactNode }) {
  // Fills its nearest positioned ancestor, so that element decides the size of the clip. The
  // prefixed mask properties repeat the standard ones for browsers that know only those, and both
  // sets read waveMask so that they cannot drift apart. Image, size and position are lists matched
  // by place, so a change in layer order must be made in all three.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        maskImage: waveMask.image,
        maskSize: waveMask.size,
        maskPosition: waveMask.position,
        maskRepeat: waveMask.repeat,
        WebkitMaskImage: waveMask.image,
        WebkitMaskSize: waveMask.size,
        WebkitMaskPosition: waveMask.position,
        WebkitMaskRepeat: waveMask.repeat,
      }}
      data-testid="homepage-clipper"
    >
      {children}
    </div>
  );
}

export interface UsersHomepageHeaderWidgetProps {
  /**
   * Empty or null replaces the name, counts, action button and avatar with a placeholder.
   */
  avatar: string;
  /**
   * When set, the avatar is drawn with this frame at 108 × 108; when empty, a plain 90 × 90 avatar
   * in a ring is drawn instead.
   */
  avatarFrameUrl: string;
  /**
   * Read only for the chip's wording on another user's page; a missing value gives the neutral
   * form.
   */
  gender?: GenderType | null;
  nickName?: string | null;
  /**
   * Empty or null leaves out the whole title row, icon included.
   */
  title: string;
  brief?: string | null;
  fansCount: unknown;
  followCount: unknown;
  likedCount: unknown;
  collectCount: unknown;
  isMyself: boolean;
  isFollowed: boolean;
  /**
   * Has an effect only together with isFollowed, where it changes the button's text but not its
   * colours.
   */
  isMutual: boolean;
  isRealName: boolean;
  showHomepageEntry: boolean;
  /**
   * Takes precedence over showCollect: both counts use the slot at 184, so with both true the
   * liked count shows, and with both false the slot stays empty.
   */
  showLiked: boolean;
  showCollect: boolean;
  businessType: BusinessType;
  /**
   * Reached only when isMyself is false, since the edit button then gives way to the follow
   * button.
   */
  onTapFollow?: () => void;
  onTapAvatar?: () => void;
  onTapFans?: () => void;
  onTapFollowing?: () => void;
  onTapLiked?: () => void;
  onTapCollect?: () => void;
  onTapHomepageEntry?: () => void;
  onTapEdit?: () => void;
  /**
   * Drawn last in the list, after the title and brief.
   */
  extra?: ReactNode;
}

/** The column over the backdrop below the status bar: 44 + 44 name row, 44 counts, 14, 108 + 24 avatar. */
export const TOP_COLUMN_HEIGHT = 88 + 44 + 14 + 132;

/** The header of a user's community homepage or flea-market storefront. */
export function UsersHomepageHeaderWidget(p: UsersHomepageHeaderWidgetProps) {
  // Goes into both the name row's top margin and the placeholder's height, which keeps the two
  // branches equally tall. A bar of 20 gives a margin of 64 and a placeholder of 298.
  const statusBar = ScreenUtils.statusBarHeight ?? 0;
  const isFlea = p.businessType === BusinessType.fleaMarket;
  // Followed dims the button's border and text from 0.8 to 0.65 and drops its yellow gradient.
  const followed = p.isFollowed;
  // The real-name mark, title and brief stand outside the avatar condition, so they show even
  // while the placeholder holds the column's place. The backdrop is rendered in both cases and
  // comes before the column in the markup.
  return (
    <div className={css.header} data-testid="users-homepage-header">
      <img
        className={css.background}
        src={assetImage('assets/images/users/bg_user_center_background.png')}
        alt=""
      />
      <div className={css.list}>
        <div className={css.top}>
          <div className={css.backdrop}>
            <UsersHomepageClipper>
              <BaseImage
                url={p.avatar}
                width={0}
                height={0}
                fit="cover"
                showPlaceholder={false}
                style={{ position: 'absolute', inset: 0 }}
              />
              <img
                className={`${css.backdropLayer} ${css.blurBehind}`}
                src={assetImage('assets/images/users/bg_user_center_background_gradient.png')}
                alt=""
              />
            </UsersHomepageClipper>
          </div>
          {p.avatar ? (
            <div style={{ position: 'relative' }}>
              <div className={css.nameRow} style={{ marginTop: statusBar + 44 }}>
                <div className={css.name} style={{ marginLeft: isFlea ? 12 : 16 }}>
                  {isFlea ? (
                    <img
                      src={assetImage('assets/images/users/icon_seller_homepage_user_logo.png')}
                      alt=""
                      style={{ width: 28, height: 28, marginRight: 5 }}
                    />
                  ) : null}
                  <BaseText
                    data={p.nickName ?? ''}
                    maxLines={1}
                    overflow="ellipsis"
                    style={{ color: '#FFFFFF', fontSize: 17, fontWeight: 600, lineHeight: 1 }}
                  />
                </div>
                {p.showHomepageEntry ? (
                  <Pressable className={css.chip} onPress={p.onTapHomepageEntry}>
                    <span>{homepageEntryText(p.businessType, p.isMyself, p.gender)}</span>
                    <QmIcon code={0xe63d} size={10} color="#000000" />
                  </Pressable>
                ) : null}
              </div>
              <div className={css.countRow}>
                <CountItem count={p.fansCount} name="粉丝" onTap={p.onTapFans} left={16} />
                <CountItem count={p.followCount} name="关注" onTap={p.onTapFollowing} left={100} />
                {p.showLiked ? (
                  <CountItem count={p.likedCount} name="被喜欢" onTap={p.onTapLiked} left={184} />
                ) : p.showCollect ? (
                  <CountItem count={p.collectCount} name="收藏" onTap={p.onTapCollect} left={184} />
                ) : null}
                {p.isMyself ? (
                  <Pressable
                    className={css.actionButton}
                    style={{
                      width: 59,
                      border: '1px solid rgba(255,255,255,0.65)',
                      color: 'rgba(255,255,255,0.65)',
                    }}
                    onPress={p.onTapEdit}
                  >
                    编辑
                  </Pressable>
                ) : (
                  <Pressable
                    className={css.actionButton}
                    onPress={p.onTapFollow}
                    style={{
                      minWidth: 58,
                      padding: '0 13px',
                      border: `1px solid ${followed ? 'rgba(255,255,255,0.65)' : 'rgba(255,255,255,0.8)'}`,
                      color: followed ? 'rgba(255,255,255,0.65)' : 'rgba(255,255,255,0.8)',
                      background: followed
                        ? undefined
                        : 'linear-gradient(to right, rgba(255,219,38,0.3), rgba(255,201,31,0.3))',
                    }}
                  >
                    {followText(p.isFollowed, p.isMutual)}
                  </Pressable>
                )}
              </div>
              <div style={{ height: 14 }} />
              <div className={css.avatarRow}>
                <Pressable onPress={p.onTapAvatar} label="头像" style={{ cursor: 'pointer' }}>
                  {p.avatarFrameUrl ? (
                    <QMAvatarPendant
                      avatarUrl={p.avatar}
                      pendantUrl={p.avatarFrameUrl}
                      width={108}
                      height={108}
                    />
                  ) : (
                    <div className={css.plainAvatar}>
                      <div className={css.avatarRing}>
                        <BaseAvatar
                          width={90}
                          height={90}
                          child={<BaseImage url={p.avatar} width={90} height={90} fit="cover" />}
                        />
                      </div>
                    </div>
                  )}
                </Pressable>
              </div>
            </div>
          ) : (
            // As tall as the column it stands for, so that the title and brief under it stay put when the
            // avatar comes: name row (with its top margin), count row, gap, avatar with the space under it.
            <div data-testid="homepage-header-place" style={{ height: statusBar + TOP_COLUMN_HEIGHT }} />
          )}
          {p.isRealName ? (
            <div className={css.realName}>
              <img
                src={assetImage('assets/images/flea_market/icon_card.png')}
                alt=""
                style={{ width: 14, height: 13 }}
              />
              <span style={{ marginLeft: 4, color: 'rgb(26,142,254)', fontSize: 10, lineHeight: 1.2 }}>
                已实名认证
              </span>
            </div>
          ) : null}
        </div>
        <div className={css.bottom}>
          {p.title ? (
            <div className={css.title}>
              <img
                src={assetImage('assets/images/icons/icon_vip.png')}
                alt=""
                style={{ width: 16, height: 16 }}
              />
              <span style={{ color: '#666666', fontSize: 10 }}>{p.title}</span>
              <span style={{ width: 7 }} />
            </div>
          ) : null}
          <div className={css.brief}>
            <BaseText
              data={p.brief ?? ''}
              maxLines={2}
              overflow="ellipsis"
              style={{ color: '#666666', fontSize: 12, lineHeight: 2 }}
            />
          </div>
        </div>
        {p.extra ?? null}
      </div>
    </div>
  );
}
