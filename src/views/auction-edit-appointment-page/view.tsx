/*
 * Draws the old appointment above the form for the new one, with a confirm button at the bottom.
 * The view keeps no state of its own: it reads the page state and dispatches a single action, the
 * confirmation. Auction items differ from the other sources in their heading, number label, time
 * format and button colour. With unreadable arguments, an error takes the place of the form and
 * the button is left out.
 */
import type { ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { dropFocus } from '@/components/base-form/drop-focus';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { companyText } from '@/components/qm-collect-parcel-component/state';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { AuctionLogisticsOrderType, type Logistics } from '@/models/auction/logistics';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { AuctionEditAppointmentActionCreator as C } from './action';
import { AppointmentSource, type AuctionEditAppointmentState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * One element, made once and used by both forms of the card; React elements never change, so
 * sharing it does no harm.
 */
const truck = <img src={assetImage('assets/images/auction/icon_truck.png')} alt="" width={16} height={16} />;

/** The current appointment: the courier and its number, or the pickup's courier, time and address. */
export function OldAppointmentInfo({
  isSelf,
  logistics,
  numberLabel,
  timeText,
}: {
  /**
   * Describes the old appointment. The choice made in the form has its own flag in the parcel
   * state and does not alter this card.
   */
  isSelf: boolean;
  logistics: Logistics | null;
  /**
   * Put directly before the number, so any colon or space has to be part of the label.
   */
  numberLabel: string;
  /**
   * Already formatted by the caller, because the sources word their times differently. Not used
   * for self-mailing.
   */
  timeText: string;
}) {
  if (isSelf)
    return (
      <div className={css.card} data-testid="old-appointment">
        <div className={css.row}>
          {truck}
          <span className={css.strong}>{logistics?.logisticsCompany ?? ''}</span>
        </div>
        <div className={css.number}>{`${numberLabel}${logistics?.logisticsNumber ?? ''}`}</div>
      </div>
    );
  // Without an appointment this card would name SF as the courier and leave the contact texts
  // blank; the page itself draws the card only when there is one.
  return (
    <div className={css.card} data-testid="old-appointment">
      <div className={css.row}>
        {truck}
        <span className={css.strong}>
          {companyText(logistics?.logisticsOrderType ?? AuctionLogisticsOrderType.sf)}
        </span>
      </div>
      <div className={css.row}>
        <QmIcon code={0xe65a} size={16} color="#666666" />
        <span className={css.text}>{timeText}</span>
      </div>
      <div className={css.row} style={{ alignItems: 'flex-start' }}>
        <QmIcon code={0xe65b} size={16} color="#666666" />
        <div>
          <div
            className={css.contact}
          >{`上门地址   ${logistics?.contacts ?? ''}  ${logistics?.phone ?? ''}`}</div>
          <div className={css.minor}>{logistics?.address ?? ''}</div>
        </div>
      </div>
    </div>
  );
}

function auctionTime(l: Logistics | null): string {
  const t = DateTimeFilterUtils.formatAuctionTime(l?.startTime, l?.endTime);
  // An empty start clock means there is no time to show. Otherwise the day is put before the
  // range, as in 明天 09:00-10:00, and an empty day is filtered out so that no leading space
  // remains.
  return t.startClock === '' ? '' : [t.dayLabel, `${t.startClock}-${t.endClock}`].filter(Boolean).join(' ');
}

export function view(state: AuctionEditAppointmentState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  const isAuction = state.from === AppointmentSource.auction;
  // The checks, the sending and the messages all happen in the effect, so the view does not wait
  // for the result.
  const confirm = () => void dispatch(C.onConfirm());
  let body: ReactNode;
  if (state.argumentError) {
    body = (
      <div className={css.error}>
        <BaseResult status={BaseResultStatus.error} description="预约信息有误，请返回后重试" />
      </div>
    );
  } else {
    // Only a tap on the bare background drops the focus. A tap on a child bubbles up with a
    // different target, so using a form field does not close its own input.
    body = (
      <div className={css.body} onClick={(e) => e.target === e.currentTarget && dropFocus()}>
        {isAuction ? null : <div className={css.heading}>原预约信息</div>}
        {state.logistics ? (
          <OldAppointmentInfo
            isSelf={state.isSelf}
            logistics={state.logistics}
            numberLabel={isAuction ? '快递单号' : '快递单号: '}
            timeText={
              isAuction
                ? auctionTime(state.logistics)
                : DateTimeFilterUtils.transformTimeStampToDesc(
                    state.logistics.startTime,
                    state.logistics.endTime,
                  )
            }
          />
        ) : null}
        <div className={css.heading}>新预约信息</div>
        {ctx.buildComponent('collectParcel')}
      </div>
    );
  }
  // The busy flag changes only the look and the label. The press handler stays attached, and it is
  // the confirm effect that turns away a second tap.
  return (
    <div className={css.page} data-testid="auction-edit-appointment">
      <BaseAppBar context={ctx.services.navigator} title="修改预约信息" isShowBorder={false} focusScope />
      {body}
      {state.argumentError ? null : (
        <div className={css.bottom}>
          <Pressable
            aria-busy={state.confirming}
            className={`${isAuction ? css.confirmDark : css.confirmYellow} ${state.confirming ? css.busy : ''}`}
            onPress={confirm}
          >
            {state.confirming ? '提交中...' : '确认修改'}
          </Pressable>
        </div>
      )}
    </div>
  );
}
