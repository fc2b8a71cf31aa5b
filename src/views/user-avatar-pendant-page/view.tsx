/*
 * Lays out the avatar pendant page: a preview of the selected pendant on the user's own avatar,
 * the grid of entries and the bottom button. Everything but the avatar and the screen measures
 * comes from the page state. A tap on a cell dispatches a selection, which comes back as a new
 * selectedItem for both preview and button; a tap on the button dispatches a wear request if
 * pendantButton supplies an id.
 */
import { useSyncExternalStore } from 'react';
import { PageHeading } from '@/utils/a11y/page-heading';
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMAvatarPendant } from '@/components/qm-avatar-pendant/qm-avatar-pendant';
import type { Dispatch } from '@/framework/action';
import type { View } from '@/framework/component';
import { GlobalStore } from '@/utils/auth/global-store';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';
import { UserAvatarPendantActionCreator } from './action';
import { PendantItemComponent } from './components/pendant-item';
import { isTimeLimited, NO_PENDANT_ID, pendantButton, type UserAvatarPendantState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/users';

const BACKGROUND = 'assets/images/users/bg_avatar_pendant.png';

/**
 * Reads the avatar from the global store, not the page state, and subscribes to it, so the preview
 * redraws when the user's data changes. Gives '' when there is no user or no avatar.
 */
function useAvatarUrl(): string {
  const user = useSyncExternalStore(
    GlobalStore.store.subscribe,
    () => GlobalStore.store.getState().user,
    () => GlobalStore.store.getState().user,
  );
  return user?.avatarUrl ?? '';
}

function TopDes({ state }: { state: UserAvatarPendantState }) {
  const avatarUrl = useAvatarUrl();
  const selected = state.selectedItem;
  const pendant = selected.pendant;
  // Also true before the first reply, since the default item carries the same id; the preview then
  // shows a bare avatar above an empty grid.
  const isNone = selected.itemId === NO_PENDANT_ID;
  // Depends on the period type alone, so the limited label also appears for a pendant the user
  // does not own. The expiry date additionally needs ownership.
  const limited = isTimeLimited(pendant);
  // An owned time-limited pendant whose end the reply does not give shows no expiry line.
  const expiry =
    limited && pendant?.isHave === true ? DateTimeFilterUtils.formatDate(pendant.expireTime, 'Y-M-D') : '';
  return (
    <div className={css.topDes} data-testid="pendant-preview">
      <QMAvatarPendant
        avatarUrl={avatarUrl}
        pendantUrl={isNone ? '' : (pendant?.pendantImgUrl ?? '')}
        width={96}
        height={96}
      />
      {isNone ? (
        <div className={css.name}>无挂件</div>
      ) : (
        <>
          <div className={css.name}>
            {pendant?.pendantName ?? ''}
            {limited ? <span className={css.limited}>限时</span> : null}
          </div>
          <div className={css.remark}>{pendant?.remark ?? ''}</div>
          {expiry ? (
            <div className={css.expire} data-testid="pendant-expire">
              将于 <span className={css.expireDate}>{expiry}</span> 失效
            </div>
          ) : (
            <div className={css.expire} />
          )}
        </>
      )}
    </div>
  );
}

function BottomButton({ state, dispatch }: { state: UserAvatarPendantState; dispatch: Dispatch }) {
  // Derived on each render from the two entries, so text, colour and the id to wear cannot
  // disagree with the state.
  const button = pendantButton(state.selectedItem, state.wornItem);
  return (
    <div className={css.bottomBar} style={{ paddingBottom: (ScreenUtils.bottomBarHeight ?? 0) + 10 }}>
      <Pressable
        data-testid="pendant-button"
        data-active={button.active}
        className={button.active ? css.buttonActive : css.button}
        onPress={() => {
          // An active button may still have no id: with the no-pendant entry selected while a
          // pendant is worn, it looks pressable but dispatches nothing.
          if (button.wearId) void dispatch(UserAvatarPendantActionCreator.wearPendantAction(button.wearId));
        }}
      >
        {button.text}
      </Pressable>
    </div>
  );
}

export const view: View<UserAvatarPendantState> = (state, dispatch, ctx) => {
  // Uses the measured screen size if there is one, then the window, and fixed numbers where no
  // window exists, so the page can also render outside a browser.
  const screenW = ScreenUtils.screenWidth ?? (typeof window !== 'undefined' ? window.innerWidth : 375);
  const screenH = ScreenUtils.screenHeight ?? (typeof window !== 'undefined' ? window.innerHeight : 667);
  // Side of a cell: the width less 32 and twice 12, split in three. A width of 375 gives 319 / 3,
  // about 106.3. The spacing in the stylesheet has to agree with these numbers for three cells to
  // fit in a row.
  const cell = (screenW - 32 - 2 * 12) / 3;
  return (
    <div className={css.page} data-testid="user-avatar-pendant-page">
      <PageHeading name="头像挂件" />
      <img src={assetImage(BACKGROUND)} alt="" className={css.background} />
      <Pressable
        className={css.back}
        aria-label="返回"
        style={{ top: ScreenUtils.statusBarHeight ?? 20 }}
        onPress={() => QmNavigator.close(ctx.services.navigator)}
      >
        <QmIcon code={0xe640} size={22} color="#FFFFFF" />
      </Pressable>
      <div style={{ paddingTop: (ScreenUtils.statusBarHeight ?? 20) + 44 }}>
        <TopDes state={state} />
      </div>
      <div className={css.grid} style={{ top: screenH * 0.32 }} data-testid="pendant-grid">
        {state.items.map((item) => (
          <PendantItemComponent key={item.itemId} item={item} size={cell} dispatch={dispatch} />
        ))}
      </div>
      <BottomButton state={state} dispatch={dispatch} />
    </div>
  );
};
