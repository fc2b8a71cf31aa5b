/*
 * Draws the title bar and, inside a layout driven by the page status, the four setting rows. The
 * state is turned into plain settings once per render, and each row takes its text and colour from
 * them. Taps only dispatch actions: whether a row toasts or opens another page is decided in the
 * effects. The layout's reload dispatches the same fetch that a connected start does.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseCell } from '@/components/base-cell/base-cell';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMLayout } from '@/components/qm-layout/layout';
import { UserSellerSettingActionCreator as C } from './action';
import { pageStatusOf, settingsOf, type UserSellerSettingState } from './state';
import css from './view.module.css';

const SET = '#333333';
const UNSET = '#999999';

function Row({
  label,
  labelWidth,
  value,
  set,
  onTap,
}: {
  label: string;
  /**
   * In pixels, fitted to the 15px label: four full-width characters take 4 × 15 = 60, while the
   * six-character labels take 90 and are given 100.
   */
  labelWidth: number;
  value: string;
  /**
   * Affects only the colour of the value; the row can be tapped either way.
   */
  set: boolean;
  onTap: () => void;
}) {
  return (
    <>
      <div data-testid="setting-row">
        <BaseCell
          height={48}
          label={label}
          labelWidth={labelWidth}
          labelStyle={{ fontSize: 15, color: '#333333' }}
          content={value}
          contentStyle={{ fontSize: 14, color: set ? SET : UNSET }}
          trailing={<QmIcon code={0xe63d} size={14} color="#BBBBBB" />}
          showDivider
          onTap={onTap}
        />
      </div>
      <div className={css.line} />
    </>
  );
}

/**
 * Null (no card) and false (not verified) read the same here, matching the strict `=== true` that
 * colours the rows and that the effects use to choose between toast and route.
 */
const verified = (flag: boolean | null) => (flag === true ? '已认证' : '未认证');

/**
 * An empty brief counts as unset: the row then shows the hint text in the lighter `UNSET` colour,
 * while a brief such as '只卖老酒' is shown itself in `SET`.
 */
export function view(state: UserSellerSettingState, dispatch: Dispatch, ctx: ViewContext) {
  const settings = settingsOf(state);
  return (
    <div className={css.page} data-testid="user-seller-setting-page">
      <BaseAppBar context={ctx.services.navigator} title="卖家设置" isShowBorder={false} />
      <QMLayout
        pageStatus={pageStatusOf(state)}
        onReload={() => void dispatch(C.fetchData)}
        builder={() => (
          <div className={css.list}>
            <Row
              label="卖家简介"
              labelWidth={60}
              value={settings.brief !== '' ? settings.brief : '未设置/将展示在你的市集主页'}
              set={settings.brief !== ''}
              onTap={() => void dispatch(C.onDescribe)}
            />
            <Row
              label="实名认证"
              labelWidth={60}
              value={verified(settings.identityState)}
              set={settings.identityState === true}
              onTap={() => void dispatch(C.onPersonAuth)}
            />
            <Row
              label="拍卖卖家认证"
              labelWidth={100}
              value={verified(settings.auctionState)}
              set={settings.auctionState === true}
              onTap={() => void dispatch(C.onAuctionAuth)}
            />
            <Row
              label="闲置卖家认证"
              labelWidth={100}
              value={verified(settings.fleaState)}
              set={settings.fleaState === true}
              onTap={() => void dispatch(C.onFleaMarketAuth)}
            />
          </div>
        )}
      />
    </div>
  );
}
