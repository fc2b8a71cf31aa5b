// The parcel's route from the receiver down to the start of the order, and how a node's time reads.
import type { BTransportMainInfo } from '@protocol/gen/mall/mall-model_pb';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import '@/components/assets/images/malls';

export interface TimelineNode {
  kind: 'end' | 'middle' | 'start';
  text: string;
  /** The carrier's time text; empty for the nodes without one. */
  time: string;
  icon: string;
}

export const ICON_SIGNED = 'assets/images/malls/icon-end.webp';
export const ICON_RECEIVE = 'assets/images/malls/icon-receive.webp';
export const ICON_PASSED = 'assets/images/malls/icon-ed.webp';

export function timelineNodes(info: BTransportMainInfo | null, address: string): TimelineNode[] {
  const s = info?.state ?? 0;
  const nodes: TimelineNode[] = [
    { kind: 'end', text: address, time: '', icon: s === 3 ? ICON_SIGNED : ICON_RECEIVE },
  ];
  if (s >= 2)
    for (const t of [...(info?.traces ?? [])].reverse())
      nodes.push({
        kind: 'middle',
        text: t.acceptStation ?? '',
        time: t.acceptTime ?? '',
        icon: ICON_PASSED,
      });
  if (s >= 1) nodes.push({ kind: 'middle', text: '您的包裹已揽收', time: '', icon: ICON_PASSED });
  nodes.push({ kind: 'middle', text: '包裹正在等待揽收', time: '', icon: ICON_PASSED });
  nodes.push({ kind: 'start', text: '您的订单开始处理', time: '', icon: ICON_PASSED });
  return nodes;
}

/** A node's date over its clock; empty when the time is missing or unreadable. */
export function timeColumn(time: string): { date: string; clock: string } {
  const text = time.replace(/\//g, '-');
  return {
    date: DateTimeFilterUtils.formatDate(text, 'M-D'),
    clock: DateTimeFilterUtils.formatDate(text, 'h:m'),
  };
}
