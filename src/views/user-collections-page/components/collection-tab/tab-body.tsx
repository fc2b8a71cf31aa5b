/*
 * Draws a collection tab's list in whichever state its query is. `BuildBody` hands the query to
 * `QueryLayout`, which picks the skeleton, the failure view or the builder; the builder passes the
 * loaded list to `Rows`, which shows either the empty notice or the rows with a load-more footer.
 * The tab supplies the row drawing and both callbacks, so nothing here depends on the kind of
 * entry.
 */
import type { ReactNode } from 'react';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import * as FailureText from '@/utils/failure-texts';
import type { PagedList } from '@/components/base-load-more/paged-list';
import type { CollectionPaging, CollectionTabState } from './tab';
import css from '../../view.module.css';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

const PAGE_BACKGROUND = '#F5F5F5';

/** The tab's skeleton until its first page has come: six rounded placeholders. */
export function LoadingBone() {
  return (
    <div className={css.bone} data-testid="collections-loading">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={css.boneRow} />
      ))}
    </div>
  );
}

export interface BuildBodyProps<I> {
  state: CollectionTabState<I>;
  testId: string;
  row(item: I, index: number): ReactNode;
  /**
   * The resolved value tells the footer how the page went, so a failed load has to be reported as
   * such; passed off as loaded, it would be asked for again at once.
   */
  loadMore(): Promise<LoadMoreResult>;
  onReload(): void;
}

/** A tab's list under its load status: skeleton, error with retry, "暂无数据", or the rows with a footer. */
export function BuildBody<I>({ state, testId, row, loadMore, onReload }: BuildBodyProps<I>) {
  return (
    <QueryLayout
      query={state.list}
      loadingBuilder={() => <LoadingBone />}
      onReload={onReload}
      builder={(list) => <Rows list={list} testId={testId} row={row} loadMore={loadMore} />}
    />
  );
}

function Rows<I>({
  list,
  testId,
  row,
  loadMore,
}: { list: PagedList<I, CollectionPaging> } & Omit<BuildBodyProps<I>, 'state' | 'onReload'>) {
  // Rows that are still null count as none and lead to the empty notice.
  const rows = list.rows ?? [];
  const count = rows.length;
  // The empty notice has no load-more footer, so an empty list asks for no further page. With
  // rows, the footer text is hidden by colour up to 9 of them and turns grey from the 10th.
  return count === 0 ? (
    <div className={css.empty} data-testid={testId}>
      <BaseResult status={BaseResultStatus.emptyMiddle} description={FailureText.noData} />
    </div>
  ) : (
    <div className={css.list} data-testid={testId}>
      <BaseLoadMore
        finished={!list.more}
        onLoadMore={loadMore}
        // A short list has no footer to read: its text takes the page's colour.
        textStyle={{ color: count > 9 ? '#999999' : PAGE_BACKGROUND, fontSize: 12 }}
        child={<BaseListView shrinkWrap itemCount={count} itemBuilder={(i) => row(rows[i], i)} />}
      />
    </div>
  );
}
