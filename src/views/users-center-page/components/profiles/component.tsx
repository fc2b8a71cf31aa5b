/*
 * Draws the header of the user centre in one of three layouts, chosen from the package id and the
 * member record's id. The member and non-member layouts share the identity row and the count row,
 * and differ in the membership block or the advert picture. Presses do no navigation themselves:
 * they dispatch a navigate action, mostly after logging the click. Name and avatar fall back to
 * the app's signed-in user until the page's own data has come.
 */
import { BMemberType } from '@protocol/gen/constant/enums_pb';
import { useSyncExternalStore } from 'react';
import { defineComponent, readonlyConnector } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { QMAvatarPendant } from '@/components/qm-avatar-pendant/qm-avatar-pendant';
import { GlobalStore } from '@/utils/auth/global-store';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { UsersCenterActionCreator as C } from '../../action';
import type { ProfilesState, UsersCenterState } from '../../state';
import { logClick } from '../../texts';
import { headerLayout, memberStyle } from './member-style';
import css from '../users-center.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';
import '@/components/assets/images/users-center';

/**
 * The header has no reducer of its own, so it only reads its slice of the centre's state.
 */
export const ProfilesConnector = readonlyConnector<UsersCenterState, ProfilesState>(
  (s) => s.profiles,
  'unExcepted to set UsersCenterState from ProfilesState',
);

/**
 * Member types without an entry get no badge, and then their title is not drawn either.
 */
const BADGES: Partial<Record<BMemberType, string>> = {
  [BMemberType.KOL]: 'assets/images/users_center/badge_kol.png',
  [BMemberType.TALENT]: 'assets/images/users_center/badge_vip.png',
};

/**
 * With six brands, the first four icons are drawn and the other two are left out.
 */
const MAX_BRAND_ICONS = 4;

/**
 * Returns the stored user object itself, not a copy. React compares snapshots by identity, so
 * building a new object here would make it render again and again.
 */
const globalUser = () => GlobalStore.store.getState().user;

/**
 * The app's user lives outside the page state, so the row subscribes to it directly and redraws
 * when it changes.
 */
function useGlobalUser() {
  return useSyncExternalStore(GlobalStore.store.subscribe, globalUser, globalUser);
}

/**
 * Holds three ways out: the avatar, the name, and the row itself for everything else. The inner
 * two stop their press from rising to the row.
 */
function IdentityRow({ s, dispatch }: { s: ProfilesState; dispatch: Dispatch }) {
  const user = useGlobalUser();
  // The avatar is smaller where the membership block is drawn above it: package id 7 gives 48,
  // null gives 62.
  const size = s.memberPackageId === null ? 62 : 48;
  const badge = s.memberType !== null ? BADGES[s.memberType] : undefined;
  // The page's own nickname wins; the app's user fills in while it is empty, and with neither the
  // name is an empty string.
  const name = s.nickName !== '' ? s.nickName : (user?.nickname ?? '');
  // Must follow what the name control draws below. A badge counts only with a title, because its
  // icon has an empty alt and gives the control no text to be read out.
  const shownText = name !== '' || s.brief !== '' || (badge !== undefined && !!s.title);
  const openIdentityCode = () => {
    logClick('身份码');
    void dispatch(C.onNavigateAction(QMRoutes.pathOf('bottleIdCard')));
  };
  return (
    // The row opens the identity code; its "身份码" is that control, beside the avatar's and the name's.
    <PressableRow className={css.identityRow} onPress={openIdentityCode} data-testid="identity-row">
      <Pressable
        aria-label="个人主页"
        data-testid="profile-avatar"
        onPress={(e) => {
          // Without this the press would also reach the row, which would dispatch a second
          // navigation, to the identity code.
          e.stopPropagation();
          void dispatch(C.onNavigateAction(QMRoutes.pathOf('usersHomepage')));
        }}
      >
        <QMAvatarPendant
          avatarUrl={s.avatarUrl ?? user?.avatarUrl ?? ''}
          pendantUrl={s.avatarFrameUrl ?? ''}
          width={size}
          height={size}
        />
      </Pressable>
      <Pressable
        className={css.identityText}
        // Before the member's name has come, the control says where it leads.
        label={shownText ? undefined : '个人资料'}
        data-testid="profile-name"
        onPress={(e) => {
          // Needed for the same reason as on the avatar: the row would otherwise log and open the
          // identity code as well.
          e.stopPropagation();
          logClick('个人详情');
          void dispatch(C.onNavigateAction(QMRoutes.pathOf('usersProfile')));
        }}
      >
        <div className={css.nameLine}>
          <span className={css.name}>{name}</span>
          <QmIcon code={0xe63d} size={12} color="#333333" />
        </div>
        {badge && (
          <div className={css.levelBadge} data-testid="level-badge">
            <img src={assetImage(badge)} width={16} height={16} alt="" className={css.levelBadgeIcon} />
            <span className={css.levelTitle}>{s.title ?? ''}</span>
          </div>
        )}
        {s.brief !== '' && <div className={css.brief}>{s.brief}</div>}
      </Pressable>
      <RowTarget as="div" className={css.identityCode}>
        <img src={assetImage('assets/images/users_center/identity_code.png')} width={24} height={24} alt="" />
        <span>身份码</span>
      </RowTarget>
    </PressableRow>
  );
}

/**
 * Drawn as soon as the package id is known, which does not prove that the member info is there.
 * Missing texts are drawn empty and missing colours come out black.
 */
function MemberBlock({ s, dispatch }: { s: ProfilesState; dispatch: Dispatch }) {
  const data = s.memberInfo?.data ?? null;
  const colours = memberStyle(data?.style);
  return (
    <div className={css.memberBlock} data-testid="member-block">
      <div className={css.packageName} style={{ color: colours.packageName }}>
        {data?.packageName ?? ''}
      </div>
      <div className={css.validTime} style={{ color: colours.validTime }}>
        有效期至：{data?.endDate ?? ''}
      </div>
      <Pressable
        className={css.detailButton}
        style={{ background: colours.detailBackground, color: colours.detailText }}
        onPress={() => void dispatch(C.onNavigateAction(QMRoutes.pathOf('bottleEquityDetails')))}
      >
        查看详情
      </Pressable>
    </div>
  );
}

/**
 * Gives its own path back to onTap, so that one handler can serve both counts. The count is text,
 * since it may be a placeholder such as '-' before the data has come.
 */
function CountItem({
  count,
  name,
  path,
  onTap,
}: {
  count: string;
  name: string;
  path: string;
  onTap: (path: string) => void;
}) {
  return (
    <Pressable className={css.countItem} onPress={() => onTap(path)}>
      <span className={css.count}>{count}</span>
      <span className={css.countName}>{name}</span>
    </Pressable>
  );
}

/**
 * Draws the two counts and, when there are brands, the identity card beside them. A brand list
 * that is null or empty leaves the card out.
 */
function CountRow({ s, dispatch }: { s: ProfilesState; dispatch: Dispatch }) {
  const followers = QMRoutes.pathOf('usersFollowers');
  const onTap = (path: string) => {
    // Only two paths reach this handler, so whatever is not the followers' path is the likes
    // entry. A third count would need its own label here.
    logClick(path === followers ? '我的粉丝' : '被喜欢');
    // Both target pages are told whose followers or likes to show.
    void dispatch(C.onNavigateAction(path, { params: { memberId: s.memberId } }));
  };
  // slice copies, so the list in the state stays untouched.
  const brands = (s.brandList ?? []).slice(0, MAX_BRAND_ICONS);
  return (
    <div className={css.countRow}>
      <div className={css.countsCard} data-testid="counts-card">
        <CountItem count={s.followCount} name="我的粉丝" path={followers} onTap={onTap} />
        <div className={css.countDivider} />
        <CountItem count={s.likeCount} name="被喜欢" path={QMRoutes.pathOf('usersPraises')} onTap={onTap} />
      </div>
      {brands.length > 0 && (
        <Pressable
          className={css.identityCard}
          data-testid="identity-card"
          onPress={() => {
            logClick('身份码/身份卡详情页');
            void dispatch(C.onNavigateAction(QMRoutes.pathOf('bottleIdCard')));
          }}
        >
          <div>
            <div className={css.brandIcons}>
              {brands.map((b, i) => (
                <BaseImage key={i} url={b.packageIcon ?? ''} width={22} height={22} fit="contain" />
              ))}
            </div>
            <div className={css.identityCardText}>身份</div>
          </div>
          <QmIcon code={0xe63d} size={12} color="#999999" />
        </Pressable>
      )}
    </div>
  );
}

function Profiles({ s, dispatch }: { s: ProfilesState; dispatch: Dispatch }) {
  // The package id decides first. With 7 the layout is 'member' whatever the record says; with
  // null and record id 'pm-1' it is 'nonMember'; with neither it is 'empty'.
  const layout = headerLayout(s.memberPackageId, s.memberInfo?.data?.id);
  // Keeps 80 pixels of room while nothing is known about the member, in place of the identity and
  // count rows.
  if (layout === 'empty') return <div style={{ height: 80 }} data-testid="profiles-empty" />;
  if (layout === 'member')
    return (
      <div className={css.profiles} data-testid="profiles">
        <MemberBlock s={s} dispatch={dispatch} />
        <div className={css.whiteCard}>
          <IdentityRow s={s} dispatch={dispatch} />
        </div>
        <CountRow s={s} dispatch={dispatch} />
      </div>
    );
  // Only 'nonMember' is left at this point: the identity row stands without the white card, and
  // the picture leads to the page about membership.
  return (
    <div className={css.profiles} data-testid="profiles">
      <IdentityRow s={s} dispatch={dispatch} />
      <Pressable
        className={css.nonMemberCard}
        data-testid="non-member-card"
        onPress={() => {
          logClick('会员广告位');
          void dispatch(C.onNavigateAction(QMRoutes.pathOf('bottleUnderstand')));
        }}
      >
        <img
          src={assetImage('assets/images/users_center/non_member.png')}
          alt=""
          className={css.nonMemberPicture}
        />
      </Pressable>
      <CountRow s={s} dispatch={dispatch} />
    </div>
  );
}

/** The profile header: who the user is, the points-mall membership and the counts. */
export const ProfilesComponent = defineComponent<ProfilesState>({
  name: 'ProfilesComponent',
  view: (s, dispatch) => <Profiles s={s} dispatch={dispatch} />,
});
