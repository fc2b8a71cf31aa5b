/*
 * Draws the bottom sheet in which a user claims coupons or picks one for an order, and offers a
 * function to open it for each purpose. The sheet filters the given coupons once, then owns the
 * list, the chosen code and a clock that ticks every second. Rows work out their validity from
 * that clock and report back when they run out, and the sheet then removes them after a short
 * delay. A claim goes to the server and marks the coupon in the list, while a choice leaves the
 * sheet only through the confirm button.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseText } from '@/components/base-text/base-text';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMCheckBox } from '@/components/qm-check-box/qm-check-box';
import { QMCheckButton } from '@/components/qm-check-box/qm-check-button';
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import * as FailureText from '@/utils/failure-texts';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import {
  CouponWidgetType,
  couponValidity,
  deadLineParts,
  expiredIndex,
  validCoupons,
  type QMCoupon,
} from './coupon-model';
import { QMCouponPriceBox } from './qm-coupon-price-box';
import css from './qm-coupon.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';
import { mallApis } from '@/services/qm-apis-mall';

/**
 * The date utility is given the milliseconds as a string. The text is used only for a coupon to
 * use that has more than 48 hours left.
 */
const formatDeadTime = (ms: number) => DateTimeFilterUtils.formatDate(String(ms), 'Y.M.D h:m');

/** "还有 05:03:09过期". */
export function DeadLineBox({ clock, deadTime }: { clock: number; deadTime: number }) {
  // The caller must pass a dead time later than the clock. With 30 hours left the box reads
  // 30:00:00, as hours are not folded into days.
  const { hours, minutes, seconds } = deadLineParts(deadTime - clock);
  return (
    <div className={`${css.validity} ${css.deadline}`} data-testid="coupon-deadline">
      <span style={{ whiteSpace: 'pre' }}>{'还有 ' + hours + ':' + minutes + ':'}</span>
      <span className={css.seconds}>{seconds}</span>
      <span>过期</span>
    </div>
  );
}

export function QMCouponInfoBox({
  name,
  ruleDescription,
  validity,
  opensRow = false,
}: {
  name: string;
  ruleDescription: string;
  validity: ReactNode;
  /** The box is the control that opens the `PressableRow` it is drawn in. */
  opensRow?: boolean;
}) {
  // The target variant is meant to sit inside a `PressableRow`. The `as` prop is passed only to
  // `RowTarget`, since a plain div would receive it as an unknown attribute.
  const Box = opensRow ? RowTarget : 'div';
  return (
    <Box {...(opensRow ? { as: 'div' as const } : {})} className={css.info}>
      <BaseText
        data={name}
        maxLines={1}
        overflow="ellipsis"
        style={{ fontSize: 13, fontWeight: 500, color: '#333333' }}
      />
      {ruleDescription ? (
        <BaseText
          data={ruleDescription}
          maxLines={1}
          overflow="ellipsis"
          style={{ fontSize: 12, color: '#333333' }}
        />
      ) : null}
      {validity}
    </Box>
  );
}

export interface CouponBoxProps {
  type: CouponWidgetType;
  coupon: QMCoupon;
  /**
   * The sheet's clock in epoch milliseconds, on the same scale as the coupon's dead time.
   */
  clock: number;
  /**
   * Must keep its identity between renders: it is a dependency of the row's effect, which would
   * otherwise run again on each tick while the row is expired.
   */
  onTimeout: (coupon: QMCoupon) => void;
  /**
   * Read only for coupons to use, just as `isReceived` is read only for coupons to take.
   */
  isSelected: boolean;
  isReceived: boolean;
  onReceive: (coupon: QMCoupon) => void;
  onTap: () => void;
}

/** One coupon row. */
export function CouponBox({
  type,
  coupon,
  clock,
  onTimeout,
  isSelected,
  isReceived,
  onReceive,
  onTap,
}: CouponBoxProps) {
  const v = couponValidity(type, coupon, clock, formatDeadTime);
  const expired = v.kind === 'expired';
  // Reporting waits for an effect because the callback leads to a state change in the parent,
  // which must not be started while rendering.
  useEffect(() => {
    if (expired) onTimeout(coupon);
  }, [expired, coupon, onTimeout]);
  // An expired row has no validity line, so it stands without one until the sheet removes it.
  const validity =
    v.kind === 'text' ? (
      <div className={css.validity} style={{ color: '#999999' }}>
        {v.text}
      </div>
    ) : v.kind === 'countdown' ? (
      <DeadLineBox clock={clock} deadTime={coupon.deadTime} />
    ) : null;
  const price = (
    <QMCouponPriceBox
      type={coupon.type}
      conditionPrice={coupon.conditionPrice}
      discountRate={coupon.discountRate}
      minusPrice={coupon.minusPrice}
    />
  );
  // In the check box variant the whole row is already the control, so the info box stays a plain
  // div. In the claim variant the info box opens the row, beside the separate claim button.
  const info = (opensRow: boolean) => (
    <QMCouponInfoBox
      name={coupon.couponName}
      ruleDescription={coupon.ruleDescription}
      validity={validity}
      opensRow={opensRow}
    />
  );
  // A coupon to use is chosen by a tap anywhere on it: the row is the check box.
  if (type === CouponWidgetType.useCoupon)
    return (
      <Pressable
        role="checkbox"
        checked={isSelected}
        className={css.row}
        onPress={onTap}
        data-testid="coupon-row"
      >
        {price}
        {info(false)}
        <div className={css.action}>
          <QMCheckBox checked={isSelected} />
        </div>
      </Pressable>
    );
  // A coupon to take is a row with its own claim button.
  return (
    <PressableRow className={css.row} onPress={onTap} data-testid="coupon-row">
      {price}
      {info(true)}
      <div className={css.action}>
        <QMCheckButton isReceived={isReceived} onTap={() => onReceive(coupon)} />
      </div>
    </PressableRow>
  );
}

export interface QMCouponModalProps {
  type: CouponWidgetType;
  /**
   * Start of the sheet's clock. Like `coupons` and `selectedCode`, it is read only on mount, so a
   * later change of these props has no effect on an open sheet.
   */
  now: number;
  coupons: readonly QMCoupon[] | null | undefined;
  title: string;
  selectedCode?: string | null;
  onConfirm?: (coupon: QMCoupon | undefined) => void;
  /** Closes the sheet. */
  onClose: () => void;
}

/**
 * How long an expired row stays before it is taken out of the list.
 */
const TIMEOUT_REMOVE_MS = 100;

/** The coupon sheet: take coupons, or choose one to use; it keeps its own clock. */
export function QMCouponModal({
  type,
  now,
  coupons,
  title,
  selectedCode,
  onConfirm,
  onClose,
}: QMCouponModalProps) {
  const [list, setList] = useState<QMCoupon[]>(() => validCoupons(coupons, now));
  // Holds a coupon code, not a coupon, so rows that share a code are checked together.
  const [selected, setSelected] = useState<string | null>(selectedCode ?? null);
  const [clock, setClock] = useState(now);
  // Coupons whose removal is already scheduled, compared by object identity. A ref keeps the set
  // across renders without causing one.
  const removing = useRef(new Set<QMCoupon>());

  useEffect(() => {
    // The updater form lets one interval serve the whole life of the sheet; reading `clock` here
    // would freeze it at its first value. Time runs on from `now`, not from the device's clock.
    const timer = setInterval(() => setClock((c) => c + 1000), 1000);
    return () => clearInterval(timer);
  }, []);

  // Taking `.current` keeps the function of the first render, which gives rows a stable callback.
  // It also keeps that render's `type`, so a mounted sheet must not switch between taking and
  // using.
  const onTimeout = useRef((coupon: QMCoupon) => {
    // One removal per coupon, however often its row is drawn meanwhile.
    if (removing.current.has(coupon)) return;
    removing.current.add(coupon);
    setTimeout(() => {
      setList((current) => {
        // The position is looked up when the timer fires, because other removals may have shifted
        // the list. If a and b of [a, b, c] expire together, b is at 0 by the time its turn comes.
        // A coupon no longer found leaves the list unchanged.
        const i = expiredIndex(current, coupon, type);
        return i < 0 ? current : [...current.slice(0, i), ...current.slice(i + 1)];
      });
    }, TIMEOUT_REMOVE_MS);
  }).current;

  // Claims one coupon and changes the list only after the server agrees. A refusal or a thrown
  // error leaves the state at 0, so the button stays available.
  const onReceive = async (coupon: QMCoupon) => {
    if (coupon.state !== 0) return;
    try {
      // A coupon without a centre id is sent with 0.
      const reply = await mallApis.postReceiveCoupon(coupon.centerId ?? 0, coupon.couponId);
      if (reply.ok) {
        // Each entry with this id is replaced by a copy, so duplicates turn to received together
        // and React sees new objects.
        setList((current) => current.map((c) => (c.couponId === coupon.couponId ? { ...c, state: 1 } : c)));
      } else if (reply.code !== 4001) {
        // Code 4001 ends the claim without a message here; other refusals show the reply's text.
        BaseToast.info(reply.text);
      }
    } catch {
      BaseToast.info(FailureText.unknownError);
    }
  };

  const confirm = () => {
    if (onConfirm) {
      // The code is looked up in the current list, so a chosen coupon that has since run out and
      // been removed gives undefined. So does a cleared choice, and so does the sheet for taking
      // coupons.
      const chosen =
        type === CouponWidgetType.useCoupon && selected != null
          ? list.find((c) => c.couponCode === selected)
          : undefined;
      onConfirm(chosen);
    }
    // Closing follows the report and happens even without `onConfirm`. The cross in the title bar
    // calls `onClose` alone, so it reports no choice.
    onClose();
  };

  // Row keys include the index so that identical coupons stay distinct. A removal therefore
  // changes the keys of the rows below and mounts them anew, and an expired one among them reports
  // again; the `removing` set absorbs that.
  return (
    <div
      className={css.sheet}
      style={{ marginBottom: 'env(safe-area-inset-bottom)' }}
      data-testid="qm-coupon-modal"
    >
      <div className={css.titleBar}>
        <span className={css.title}>{title}</span>
        <Pressable className={css.close} onPress={onClose} label="关闭">
          <QmIcon code={58947} size={18} color="#818181" />
        </Pressable>
      </div>
      {list.length > 0 ? (
        <div className={css.list}>
          {list.map((c, i) => (
            <CouponBox
              key={`${c.couponCode}-${c.couponId}-${i}`}
              type={type}
              coupon={c}
              clock={clock}
              onTimeout={onTimeout}
              isSelected={c.couponCode === selected}
              isReceived={c.state !== 0}
              onReceive={(coupon) => void onReceive(coupon)}
              onTap={() => setSelected((s) => (s === c.couponCode ? null : c.couponCode))}
            />
          ))}
        </div>
      ) : (
        <div className={css.empty}>
          <img
            src={assetImage('assets/images/malls/empty_coupon.webp')}
            alt=""
            style={{ width: 150, height: 124, objectFit: 'contain' }}
          />
          <span className={css.emptyText}>当前暂无可用优惠，喜欢的话不要错过~</span>
        </div>
      )}
      <div className={css.bottom}>
        <Pressable
          onPress={confirm}
          style={{
            height: 40,
            borderRadius: 4,
            background: '#FFE03F',
            fontSize: 15,
            fontWeight: 500,
            color: '#333333',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          {type === CouponWidgetType.getCoupon ? '完 成' : '确 定'}
        </Pressable>
      </div>
    </div>
  );
}

const sheetShape = { borderTopLeftRadius: 20, borderTopRightRadius: 20 };

/** The coupon sheet for choosing the coupon of an order. */
export function showUseQMCouponBox(options: {
  coupons: readonly QMCoupon[] | null | undefined;
  /**
   * Epoch milliseconds to start the clock from; null or absent means the device's time at opening.
   */
  now?: number | null;
  onConfirm?: (coupon: QMCoupon | undefined) => void;
  selectedCode?: string | null;
  title: string;
}): Promise<void> {
  const now = options.now ?? Date.now();
  // The promise carries no value, so a caller learns the chosen coupon through `onConfirm`.
  return showModalBottomSheet<void>(
    (close) => (
      <QMCouponModal
        type={CouponWidgetType.useCoupon}
        now={now}
        coupons={options.coupons}
        title={options.title}
        selectedCode={options.selectedCode}
        onConfirm={options.onConfirm}
        onClose={() => close()}
      />
    ),
    { isScrollControlled: true, backgroundColor: '#FFFFFF', shape: sheetShape },
  ).then(() => undefined);
}

/** The coupon sheet for taking coupons ("领券"). */
export function showGetQMCouponBox(options: {
  coupons: readonly QMCoupon[] | null | undefined;
  now?: number | null;
}): Promise<void> {
  const now = options.now ?? Date.now();
  // No `onConfirm` is passed, so the bottom button only closes the sheet; claims have already been
  // sent one by one from the rows.
  return showModalBottomSheet<void>(
    (close) => (
      <QMCouponModal
        type={CouponWidgetType.getCoupon}
        now={now}
        coupons={options.coupons}
        title="领券"
        onClose={() => close()}
      />
    ),
    { isScrollControlled: true, backgroundColor: '#FFFFFF', shape: sheetShape },
  ).then(() => undefined);
}
