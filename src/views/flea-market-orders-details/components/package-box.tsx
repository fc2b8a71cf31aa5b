/*
 * Draws the parcel line of an order and makes all of it one tap target. The text is worked out by
 * packageLine from the express state and the traces, while the tap is handed to the page as a
 * toLogistics operation, so the card itself knows no route or waybill.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import { FleaOrderOperationType } from '@/components/qm-order-card/flea-order-buttons';
import { defineComponent } from '@/framework/component';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { FleaMarketOrdersDetailsActionCreator as C } from '../action';
import type { PackageBoxState } from '../state';
import { PACKAGE_WAITING_TEXT } from '../status-rules';
import css from './details.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The headline and time of the parcel line: the waiting text until the courier collects it. */
export function packageLine(s: PackageBoxState): { headline: string; time: string } {
  // In these two states the traces are ignored even when there are some, and the time shown is
  // that of the dispatch.
  if (s.expressState === 0 || s.expressState === 1)
    return { headline: PACKAGE_WAITING_TEXT, time: DateTimeFilterUtils.formatDate(s.deliverTime) };
  // Index 0 is taken as the latest, so traces must come newest first. With no traces the headline
  // is empty and formatDate gets an empty string.
  const latest = s.traces[0];
  return {
    headline: latest?.acceptStation ?? '',
    time: DateTimeFilterUtils.formatDate(latest?.acceptTime ?? ''),
  };
}

export const PackageBoxComponent = defineComponent<PackageBoxState | null>({
  name: 'PackageBoxComponent',
  view: (state, dispatch) => {
    if (!state) return null;
    const line = packageLine(state);
    return (
      <Pressable
        className={`${css.block} ${css.package}`}
        data-testid="package-box"
        onPress={() => void dispatch(C.onOperatingAction(FleaOrderOperationType.toLogistics))}
      >
        <div className={css.packageText}>
          <div className={css.packageHeadline}>{line.headline}</div>
          <div className={css.packageTime}>{line.time}</div>
        </div>
        <QmIcon code={0xe63d} size={14} color="#999999" />
      </Pressable>
    );
  },
});
