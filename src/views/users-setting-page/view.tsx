/*
 * Draws the settings list, the log-out bar and the filing number. The list comes from a fixed
 * table that settingRows narrows to the current phone system. The view changes nothing itself:
 * each tap dispatches a payload-free action, and the one text that changes, the cache size, is
 * read from the state on each render.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseButton } from '@/components/buttons/base-button';
import { SettingItem } from '@/components/setting-item/setting-item';
import { isIOS } from '@/utils/config/platform';
import { AppTheme } from '@/styles/themes';
import { UsersSettingAction as A, UsersSettingActionCreator as C } from './action';
import { FILING_NUMBER, type UsersSettingState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * A row is a titled link, a 'band' that only separates groups, or the 'cache' row, which is apart
 * because its content comes from the state. The action type is taken from plain(), so setCache
 * can't be put in a row.
 */
type Row = { title: string; action: Parameters<typeof C.plain>[0]; iosOnly?: boolean } | 'band' | 'cache';

/**
 * The order here is the order on the screen, and the tests check some rows by index, so moving or
 * adding an entry means adjusting them.
 */
const ROWS: Row[] = [
  { title: '个人资料', action: A.onPersonalProfile },
  { title: '账号与安全', action: A.onAccountSecurity },
  { title: '地址管理', action: A.onAddressManage },
  'cache',
  { title: '图片水印设置', action: A.onWatermark },
  { title: '开启推送通知', action: A.onPushNotification },
  { title: '系统权限通知', action: A.onSystemPermission },
  { title: '黑名单列表', action: A.onBlacklist, iosOnly: true },
  'band',
  { title: '关于醇集', action: A.onAboutQM },
  { title: '个人信息与第三方 SDK 共享清单', action: A.onThirdPartyList, iosOnly: true },
  { title: '个人信息手机与适用清单', action: A.onPersonalInformationList, iosOnly: true },
  { title: '平台协议与 App 隐私规则列表', action: A.onProtocolList, iosOnly: true },
  'band',
  { title: '意见反馈', action: A.onFeedback },
  'band',
];

/** The rows of the list on this phone system: some legal lists exist on iOS alone. */
export function settingRows(ios: boolean): Row[] {
  // Strings and unflagged rows always pass. Of the 16 entries four are flagged iosOnly, so 12
  // remain elsewhere. The filter returns a new array and leaves ROWS as it is.
  return ROWS.filter((r) => typeof r === 'string' || !r.iosOnly || ios);
}

export function view(state: UsersSettingState, dispatch: Dispatch, ctx: ViewContext) {
  const accent = AppTheme.accentColor.toCss();
  return (
    <div className={css.page} data-testid="users-setting-page">
      <BaseAppBar context={ctx.services.navigator} title="设置" isShowBorder={false} />
      <div className={css.list}>
        {settingRows(isIOS()).map((row, i) => {
          // The index can serve as key because the list's order doesn't change while the page is
          // shown; bands have no title that could tell them apart.
          if (row === 'band') return <div key={i} className={css.band} data-testid="setting-band" />;
          if (row === 'cache')
            return (
              <SettingItem
                key={i}
                title="清除缓存"
                titleWidth={120}
                content={state.cacheSize}
                contentStyle={{ color: accent }}
                testId="setting-cache"
                onTap={() => void dispatch(C.plain(A.onClearCache))}
              />
            );
          // Both string cases have returned above, so TypeScript knows that row is an object with
          // a title and an action here.
          return (
            <SettingItem
              key={i}
              title={row.title}
              titleWidth={280}
              onTap={() => void dispatch(C.plain(row.action))}
            />
          );
        })}
        <div className={css.logOut} data-testid="setting-log-out">
          <BaseButton
            colors={['#FFFFFF']}
            textColor={accent}
            width="100%"
            height={52}
            borderRadius={0}
            onTap={() => void dispatch(C.plain(A.onLogOut))}
            child="退出登录"
          />
        </div>
        <Pressable
          className={css.filing}
          data-testid="setting-filing"
          onPress={() => void dispatch(C.plain(A.onReference))}
        >
          {FILING_NUMBER}
        </Pressable>
      </div>
    </div>
  );
}
