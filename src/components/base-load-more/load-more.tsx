import { cloneElement, isValidElement, useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import type { TextStyle } from '@/components/base-text/text-style';
import { footerStartsLoad, ListFooter, ListFooterText } from './list-footer';
import { useLoadTrigger } from './load-trigger';
import { BaseListView, ListFooterSlot, listItemCount, type BaseListViewProps } from './list-view';
import {
  _buildChineseText,
  footerStatusAtBuild,
  LoadMoreStatus,
  statusAfterLoad,
  type LoadMoreDelegate,
  type LoadMoreResult,
} from './load-more-status';

export { LoadMoreStatus } from './load-more-status';

export const DefaultLoadMoreDelegate: LoadMoreDelegate = {
  buildChild(status, statusText, textStyle) {
    return (
      <ListFooterText status={status} text={(s) => statusText(s as LoadMoreStatus)} textStyle={textStyle} />
    );
  },
};

export interface BaseLoadMoreProps {
  /** A `BaseListView`; anything else is shown unchanged. */
  child: ReactNode;
  /**
   * Loads the next page: true when it came, false on failure (the footer then waits for a tap), or
   * `'dropped'` when a guard sent nothing (the footer asks again a while later). See `loadMoreResult`.
   */
  onLoadMore?: () => Promise<LoadMoreResult>;
  /** Everything is loaded. `isFinish` is the same field under its other name. */
  finished?: boolean;
  isFinish?: boolean;
  footerDelegate?: LoadMoreDelegate;
  /** Footer text per status. `statusTextBuilder` is the same field under its other name. */
  statusText?: (status: LoadMoreStatus) => string;
  statusTextBuilder?: (status: LoadMoreStatus) => string;
  /** Add the footer (and so load) also when the list is empty. `loadWhenEmpty` is its other name. */
  showFooterWhenEmpty?: boolean;
  loadWhenEmpty?: boolean;
  /** Footer text style. `style` is its other name. */
  textStyle?: TextStyle;
  style?: TextStyle;
}

interface FooterProps {
  status: LoadMoreStatus;
  delegate: LoadMoreDelegate;
  statusText: (s: LoadMoreStatus) => string;
  textStyle?: TextStyle;
  footerRef?: (el: HTMLDivElement | null) => void;
  onRetry: () => void;
}

/** The footer item: the delegate's drawing of the status; a tap on a failed (or idle) footer loads. */
export function DefaultLoadMoreView({
  status,
  delegate,
  statusText,
  textStyle,
  footerRef,
  onRetry,
}: FooterProps) {
  return (
    <ListFooter
      footerRef={footerRef}
      testId="load-more-footer"
      status={status}
      text={(s) => statusText(s as LoadMoreStatus)}
      onRetry={onRetry}
      content={delegate.buildChild(status, statusText, textStyle)}
    />
  );
}

/**
 * Appends a load-more footer to a list. The footer asks for the next page when it comes within reach
 * of the screen and, while it stays there, after each page that came and a while after each ask a guard
 * dropped, until the list is finished; after a failure it waits for a tap.
 */
export function BaseLoadMore(props: BaseLoadMoreProps) {
  const { child, onLoadMore } = props;
  const finished = props.finished ?? props.isFinish ?? false;
  const whenEmpty = props.showFooterWhenEmpty ?? props.loadWhenEmpty ?? false;
  const statusText = props.statusText ?? props.statusTextBuilder ?? _buildChineseText;
  const textStyle = props.textStyle ?? props.style;
  const status = useRef<LoadMoreStatus>(LoadMoreStatus.idle);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latestLoad = useRef(onLoadMore);
  latestLoad.current = onLoadMore;
  const list =
    isValidElement(child) && child.type === BaseListView ? (child as ReactElement<BaseListViewProps>) : null;
  const count = list ? listItemCount(list.props) : 0;

  // Decided at every build, without a further redraw.
  status.current = footerStatusAtBuild(status.current, finished);

  const trigger = useLoadTrigger({
    margin: '250px',
    inReachWithoutObserver: true,
    mayStart: (tapped) => footerStartsLoad(status.current, tapped) && !!latestLoad.current,
    load: async () => {
      status.current = LoadMoreStatus.loading;
      redraw();
      try {
        return await latestLoad.current?.();
      } catch {
        return false;
      }
    },
    settled: (result) => {
      status.current = statusAfterLoad(result);
      redraw();
    },
    watch: [status.current, count],
    held: () => count,
  });

  if (!onLoadMore || !list) return <>{child}</>;
  if (!whenEmpty && count === 0) return list;

  const footer = (
    <ListFooterSlot key="load-more-footer">
      <DefaultLoadMoreView
        status={status.current}
        delegate={props.footerDelegate ?? DefaultLoadMoreDelegate}
        statusText={statusText}
        textStyle={textStyle}
        footerRef={trigger.footerRef}
        onRetry={() => trigger.start(true)}
      />
    </ListFooterSlot>
  );
  const p = list.props;
  if (p.itemBuilder && p.itemCount !== undefined) {
    const count = p.itemCount;
    const build = p.itemBuilder;
    return cloneElement(list, {
      itemCount: count + 1,
      itemBuilder: (i: number) => (i === count ? footer : build(i)),
    });
  }
  return cloneElement(
    list,
    {},
    ...[...(Array.isArray(p.children) ? p.children : p.children === undefined ? [] : [p.children]), footer],
  );
}
