import {
  cloneElement,
  isValidElement,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { TextStyle } from '@/components/base-text/text-style';
import { ListFooter, ListFooterText } from './list-footer';
import { BaseListView, ListFooterSlot, listItemCount, type BaseListViewProps } from './list-view';
import {
  _buildChineseText,
  footerStatusAtBuild,
  LoadMoreStatus,
  statusAfterLoad,
  type LoadMoreDelegate,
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
  /** Loads the next page: true on success, false on failure. */
  onLoadMore?: () => Promise<boolean | null | undefined>;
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
  onBuild: () => void;
  onRetry: () => void;
}

/**
 * The footer item. It counts as built while it is on or near the screen; each build of an idle footer
 * asks for the next page 16 ms later, so a short list keeps loading until it is finished or fails.
 */
export function DefaultLoadMoreView({
  status,
  delegate,
  statusText,
  textStyle,
  onBuild,
  onRetry,
}: FooterProps) {
  const el = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(typeof IntersectionObserver === 'undefined');
  const latest = useRef({ status, onBuild });
  latest.current = { status, onBuild };

  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined' || !el.current) return;
    const io = new IntersectionObserver((entries) => setInView(entries.some((e) => e.isIntersecting)), {
      rootMargin: '250px',
    });
    io.observe(el.current);
    return () => io.disconnect();
  }, []);

  // Runs after every build of the footer.
  useEffect(() => {
    if (!inView) return;
    const t = setTimeout(() => {
      if (latest.current.status === LoadMoreStatus.idle) latest.current.onBuild();
    }, 16);
    return () => clearTimeout(t);
  });

  return (
    <ListFooter
      footerRef={el}
      testId="load-more-footer"
      status={status}
      text={(s) => statusText(s as LoadMoreStatus)}
      onRetry={onRetry}
      content={delegate.buildChild(status, statusText, textStyle)}
    />
  );
}

/** Appends a load-more footer to a list. */
export function BaseLoadMore(props: BaseLoadMoreProps) {
  const { child, onLoadMore } = props;
  const finished = props.finished ?? props.isFinish ?? false;
  const whenEmpty = props.showFooterWhenEmpty ?? props.loadWhenEmpty ?? false;
  const statusText = props.statusText ?? props.statusTextBuilder ?? _buildChineseText;
  const textStyle = props.textStyle ?? props.style;
  const status = useRef<LoadMoreStatus>(LoadMoreStatus.idle);
  const mounted = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (!onLoadMore) return <>{child}</>;
  if (!isValidElement(child) || child.type !== BaseListView) return <>{child}</>;
  const list = child as ReactElement<BaseListViewProps>;
  if (!whenEmpty && listItemCount(list.props) === 0) return list;

  // Decided at every build, without a further redraw.
  status.current = footerStatusAtBuild(status.current, finished);

  const setStatus = (s: LoadMoreStatus) => {
    if (!mounted.current) return;
    status.current = s;
    redraw();
  };
  const loadMore = async () => {
    setStatus(LoadMoreStatus.loading);
    let result: unknown;
    try {
      result = await onLoadMore();
    } catch {
      result = false;
    }
    setStatus(statusAfterLoad(result));
  };
  const footer = (
    <ListFooterSlot key="load-more-footer">
      <DefaultLoadMoreView
        status={status.current}
        delegate={props.footerDelegate ?? DefaultLoadMoreDelegate}
        statusText={statusText}
        textStyle={textStyle}
        onBuild={() => {
          if (status.current === LoadMoreStatus.idle) void loadMore();
        }}
        onRetry={() => void loadMore()}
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
