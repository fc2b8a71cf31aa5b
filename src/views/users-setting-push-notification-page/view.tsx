/*
 * Shows whether the system lets the app post notifications, as a switch with a label and a note.
 * Both the label and the switch follow pushStatus.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseSwitch } from '@/components/base-switch/base-switch';
import { BaseText } from '@/components/base-text/base-text';
import { UsersSettingPushNotificationActionCreator as C } from './action';
import type { UsersSettingPushNotificationState } from './state';
import css from './view.module.css';

/**
 * The value that the switch reports is ignored and the tap only dispatches getPushStatus. The
 * switch gets a new value when the member comes back to the app and the status read then succeeds,
 * so refusing in the system settings leaves it off.
 */
export function view(state: UsersSettingPushNotificationState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="users-setting-push-notification-page">
      <BaseAppBar context={ctx.services.navigator} title="推送通知设置" isShowBorder={false} />
      <div className={css.row} data-testid="push-row" data-on={String(state.pushStatus)}>
        <BaseText
          data={state.pushStatus ? '推送通知开启' : '开启推送通知'}
          style={{ fontSize: 15, color: '#333333' }}
        />
        <BaseSwitch value={state.pushStatus} onChanged={() => void dispatch(C.getPushStatus)} />
      </div>
      <div className={css.line} />
      <div className={css.note}>
        <BaseText
          data="允许醇集 App 向您发送通知，可及时了解最近酒资讯，互动消息，订单变化"
          style={{ fontSize: 13, color: '#999999', lineHeight: '20px' }}
        />
      </div>
    </div>
  );
}
