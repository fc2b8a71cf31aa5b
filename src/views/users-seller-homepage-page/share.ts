// The owner's share of the storefront: loaded by the tap that shares, not with the page.
import { showBaseShareBottomSheet } from '@/components/base-share/share-sheet';
import { showPageOverlay, type OverlayOwner } from '@/components/overlay/show-overlay';
import { ShareMediaPoster, WeChatShareMediaMp } from '@/components/base-share/wechat-model';
import { setting } from '@/utils/config/deploy';
import { userInfoOf, type UsersSellerHomepageState as S } from './state';

/** The 640 × 586 picture of a shared flea-market storefront (mini-program card and poster). */
export const SELLER_HOMEPAGE_SHARE_PICTURE = setting(
  'VITE_SELLER_HOMEPAGE_SHARE_PICTURE',
  'https://img.qm-liquor.example/share/seller_homepage_share.png',
);

/** The share sheet of the storefront's card and poster, closed with the page that opened it. */
export const showShareSheet = (
  owner: OverlayOwner,
  { card, poster }: { card: WeChatShareMediaMp; poster: ShareMediaPoster },
) => showPageOverlay(owner, () => showBaseShareBottomSheet(card, { poster }));

/** The storefront's mini-program card and poster; the member id goes percent-encoded into the path. */
export function shareMedia(s: S): { card: WeChatShareMediaMp; poster: ShareMediaPoster } {
  const picture = SELLER_HOMEPAGE_SHARE_PICTURE;
  const card = new WeChatShareMediaMp(
    'c2c',
    `pages-personal/view/user-home/index?id=${encodeURIComponent(s.memberId)}`,
    picture,
    '这是我的闲置主页，快来看看吧',
    { description: '让手中的闲置威士忌流转起来' },
  );
  const u = userInfoOf(s);
  const poster = new ShareMediaPoster(u.brief, [picture], 'SELLERHOMEPAGE', {
    avatar: u.avatarUrl,
    userName: u.nickName,
    page: 'pages-personal/view/user-home/index',
    scene: s.memberId,
    tips: '长按二维码购买商品\n分享自 藏趣坊',
  });
  return { card, poster };
}
