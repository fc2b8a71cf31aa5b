/*
 * Draws the bottom bar of a listing and turns its taps into dispatched actions. `Bar` reads the
 * slice state, decides whether the viewer is the seller, and builds the icon row on the left and
 * the buttons on the right: a manage button for the seller, or the kinds that `buyerButtons` picks
 * for anyone else. `Button` maps a kind to its label, style and action. The view keeps no state of
 * its own, so a tap shows a change once the effect and reducer wired in at the bottom have updated
 * the slice.
 */
import type { ReactNode } from 'react';
import { BFleaTopicState, BFleaTopicType } from '@protocol/gen/constant/enums_pb';
import { QmIcon } from '@/components/base-icon/qm-icon';
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { ScreenUtils } from '@/utils/screen-utils';
import { FleaMarketGoodsDetailsActionCreator as PageActions } from '../../action';
import type { BottomActionsState } from '../../state';
import { isSeller } from '../../viewer';
import { CommentsActionCreator } from '../comments/action';
import { BottomActionsActionCreator as C } from './action';
import { bottomActionsEffect, bottomActionsReducer } from './effect';
import css from './bottom-actions.module.css';
import { Pressable } from '@/components/pressable/pressable';

export const BAR_HEIGHT = 56;
const YELLOW = '#FFC91F';
const DARK = '#333333';

export function IconItem({
  icon,
  label,
  color = DARK,
  onTap,
}: {
  icon: number;
  label: string;
  color?: string;
  onTap: () => void;
}) {
  return (
    <Pressable className={css.iconItem} style={{ color }} onPress={onTap}>
      <QmIcon code={icon} size={22} color={color} />
      <span>{label}</span>
    </Pressable>
  );
}

export type BarButton = 'chat' | 'joinGroup' | 'finished' | 'buy';

/** The buyer's buttons, left to right: the listing must be on line with time left to be bought. */
export function buyerButtons(
  s: Pick<BottomActionsState, 'topicState' | 'topicType' | 'endTime' | 'currentTime'>,
): BarButton[] {
  const onLine = s.topicState === BFleaTopicState.ON_LINE;
  const timeLeft = (s.endTime ?? 0) - (s.currentTime ?? 0) > 0;
  const open = onLine && timeLeft;
  const buttons: BarButton[] = [];
  if (open) buttons.push('chat');
  if (open && s.topicType === BFleaTopicType.SHARE_BOTTLE) buttons.push('joinGroup');
  if (!open) buttons.push('finished');
  if (open && (s.topicType === BFleaTopicType.BIG_BOTTLE || s.topicType === BFleaTopicType.SHARE_PERIPHERY))
    buttons.push('buy');
  return buttons;
}

function Button({ kind, dispatch }: { kind: BarButton; dispatch: Dispatch }) {
  // The Record type makes the compiler demand an entry for a newly added kind. `finished` has no
  // `onTap`, and that absence is what disables its Pressable below. `joinGroup` and `buy` differ
  // in wording but dispatch the same SKU action.
  const look: Record<BarButton, { label: string; className: string; onTap?: () => void }> = {
    chat: { label: '聊一聊', className: css.chatButton, onTap: () => void dispatch(C.onChatAction()) },
    joinGroup: { label: '去参团', className: css.redButton, onTap: () => void dispatch(C.onShowSkuAction()) },
    finished: { label: '已结束', className: css.finishedButton },
    buy: { label: '立即购买', className: css.redButton, onTap: () => void dispatch(C.onShowSkuAction()) },
  };
  const b = look[kind];
  return (
    <Pressable disabled={!b.onTap} className={b.className} onPress={b.onTap}>
      {b.label}
    </Pressable>
  );
}

function Bar({ s, dispatch }: { s: BottomActionsState; dispatch: Dispatch }) {
  const seller = isSeller(s.sellerId);
  const icons: ReactNode[] = [
    <IconItem
      key="share"
      icon={0xe62e}
      label="分享"
      onTap={() => void dispatch(PageActions.onShareAction())}
    />,
  ];
  // Collecting is offered to non-sellers while the listing is on line. Both variants share the key
  // "collect", so switching between them updates one element in place, and `isCollect` decides
  // which of the two opposite actions a tap sends.
  if (s.topicState === BFleaTopicState.ON_LINE && !seller) {
    icons.push(
      s.isCollect ? (
        <IconItem
          key="collect"
          icon={0xe64d}
          label="已收藏"
          color={YELLOW}
          onTap={() => void dispatch(C.onRemoveCollectAction())}
        />
      ) : (
        <IconItem key="collect" icon={0xe64c} label="收藏" onTap={() => void dispatch(C.onCollectAction())} />
      ),
    );
  }
  // Pushed last so it stays rightmost whether or not the collect icon is present. The empty
  // `commentId` makes the panel start a new comment instead of a reply.
  icons.push(
    <IconItem
      key="message"
      icon={0xe647}
      label="留言"
      onTap={() =>
        void dispatch(
          CommentsActionCreator.onShowPanelAction({
            topicId: s.topicId ?? '',
            ownerId: s.sellerId ?? '',
            commentId: '',
            picUrl: s.picUrl ?? '',
          }),
        )
      }
    />,
  );
  return (
    <div
      className={css.bar}
      data-testid="bottom-actions"
      style={{ height: BAR_HEIGHT + (ScreenUtils.bottomBarHeight ?? 0) }}
    >
      <div className={css.row}>
        <div className={css.icons}>{icons}</div>
        <div className={css.buttons}>
          {seller ? (
            <Pressable
              className={css.manageButton}
              onPress={() => void dispatch(PageActions.onShowActionsAction())}
            >
              管理
            </Pressable>
          ) : (
            buyerButtons(s).map((kind) => <Button key={kind} kind={kind} dispatch={dispatch} />)
          )}
        </div>
      </div>
    </div>
  );
}

export const BottomActionsComponent = defineComponent<BottomActionsState>({
  name: 'BottomActionsComponent',
  effect: bottomActionsEffect,
  reducer: bottomActionsReducer,
  view: (s, dispatch) => <Bar s={s} dispatch={dispatch} />,
});
