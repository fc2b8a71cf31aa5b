// The one footer of every paged list. Its status is plain data: a page keeps it in its state (reducers
// set it like any other field) or a wrapper gets it back from the load it ran; nothing mutates it behind
// the page's back. Each list keeps its own texts and look through the props.
import type { CSSProperties, ReactNode, Ref } from 'react';
import { mergeTextStyle, type TextStyle } from '@/components/base-text/text-style';
import { LoadStatus } from './load-status';
import { ProgressRing } from './progress-ring';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

/** Whether a footer starts a load when it comes into view, or (`tapped`) when it is tapped. */
export function footerStartsLoad(status: LoadStatus, tapped: boolean): boolean {
  if (status === LoadStatus.idle || status === LoadStatus.canLoading) return true;
  return tapped && status === LoadStatus.failed;
}

const defaultTextStyle: TextStyle = { color: '#999999', fontSize: 13, fontWeight: 300 };

export interface ListFooterProps {
  status: LoadStatus;
  /** The text of each status. */
  text: (status: LoadStatus) => string;
  /** Called on a tap while a tap may load (`footerStartsLoad`): the retry of a failed page. */
  onRetry?: () => void;
  textStyle?: TextStyle;
  /** The progress ring beside the loading text; on unless the list's look has none. */
  ring?: boolean;
  /** Content drawn instead of the text (a load-more delegate's). */
  content?: ReactNode;
  /** The height the footer takes; the 40-high content sits at its top, and 0 hides it. Default 40. */
  height?: number;
  testId: string;
  footerRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
}

/** The footer's own drawing: the text, with the ring while loading. */
export function ListFooterText({
  status,
  text,
  textStyle,
  ring = true,
}: Pick<ListFooterProps, 'status' | 'text' | 'textStyle' | 'ring'>) {
  const style = mergeTextStyle(defaultTextStyle, textStyle);
  const label = text(status);
  if (status === LoadStatus.loading && ring) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressRing />
        <span style={{ ...style, margin: 8 }}>{label}</span>
      </div>
    );
  }
  return <span style={style}>{label}</span>;
}

export function ListFooter({
  status,
  text,
  onRetry,
  textStyle,
  ring,
  content,
  height = 40,
  testId,
  footerRef,
  style,
}: ListFooterProps) {
  // A tap does something only while it may load: then, and only then, the footer is a control.
  const tappable = onRetry !== undefined && footerStartsLoad(status, true);
  // A footer that shows nothing (a list's idle state) is no control for a screen reader: it has no name.
  const named = content !== undefined || text(status) !== '';
  // The footer keeps its element whatever its state (a list watches it come into view); while it may
  // load and shows something, what it shows is the control, and a tap anywhere on it loads too.
  const inner = {
    style: { height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' },
    children: content ?? <ListFooterText status={status} text={text} textStyle={textStyle} ring={ring} />,
  } as const;
  return (
    <PressableRow
      ref={footerRef}
      data-testid={testId}
      data-status={status}
      onPress={tappable ? () => onRetry() : undefined}
      style={{ height, overflow: 'hidden', cursor: onRetry ? 'pointer' : undefined, ...style }}
    >
      {tappable && named ? <RowTarget as="div" {...inner} /> : <div {...inner} />}
    </PressableRow>
  );
}
