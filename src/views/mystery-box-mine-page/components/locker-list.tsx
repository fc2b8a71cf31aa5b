/*
 * Shows one of the page's two box lists, chosen by isLocker, and sends its taps and page requests
 * as actions. The rows' query selects skeleton, retry, empty picture or list; once there are rows,
 * a load-more footer wraps them and asks for the next page. Each row draws a prepared entry,
 * taking its state text, progress and mark from there and the name, picture and price from the box
 * itself. Nothing is kept in the components, so what is on screen changes only through new state.
 */
import type { Dispatch } from '@/framework/action';
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { QMPrice } from '@/components/qm-price/qm-price';
import { intParseEnhance } from '@/utils/format/parse';
import { MysteryBoxMineActionCreator as C } from '../action';
import { isEmptyList, LockerStatus, rowsOf, type LockerListState, type MysteryBoxItemState } from '../state';
import { CheckCircleWidget, LockerProgressWidget, MysteryBoxListSkeleton } from './widgets';
import css from './mystery-box.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * Used for both copies of the running text, which have to be identical for the second to take the
 * first one's place unnoticed.
 */
const ANNOUNCEMENT =
  '自2022年2月25日起，开盒后的盲盒将帮您暂存15天。自此日期之前的盲盒，将仍旧为您暂存30天。';

/** The storage notice running without end: two copies 80 apart, the second taking the first one's place. */
export function AnnouncementComponent() {
  // The second copy is hidden from assistive technology, so the notice is read out once.
  return (
    <div className={css.announcement} data-testid="mystery-box-announcement">
      <div className={css.marquee}>
        <span className={css.marqueeText}>{ANNOUNCEMENT}</span>
        <span className={css.marqueeText} aria-hidden="true">
          {ANNOUNCEMENT}
        </span>
      </div>
      <div className={`${css.fade} ${css.fadeLeft}`} />
      <div className={`${css.fade} ${css.fadeRight}`} />
    </div>
  );
}

function ContentLine({ entry }: { entry: MysteryBoxItemState }) {
  // The tag and the progress bar follow different rules. At 45 both show; at 100 the bar stays and
  // the tag goes; at -1 neither shows; at -2 the tag shows without a bar. A progress of 0 is a
  // real value and shows both.
  const tagged = entry.progress !== -1 && entry.progress !== 100;
  return (
    <div className={css.content} data-testid="box-content">
      {tagged ? <span className={css.currentTag}>当前</span> : null}
      {entry.content}
    </div>
  );
}

/**
 * The check mark sits beside the pressable goods area, not inside it, so ticking a box does not
 * open its detail page.
 */
export function MysteryBoxItem({ entry, dispatch }: { entry: MysteryBoxItemState; dispatch: Dispatch }) {
  // The actions carry this box object itself rather than the entry, since marks and texts belong
  // to the list's state.
  const { item } = entry;
  // In normal mode a 12 wide gap stands where the check mark goes while choosing. The state text
  // has two places: an opened box always gets its line, even with an empty text, while a box in a
  // locker gets a chip only when there is something to say. Missing names and pictures become
  // empty strings.
  return (
    <div className={css.entry} data-testid="mystery-box-item" data-locker-id={item.lockerId ?? ''}>
      {entry.status !== LockerStatus.normal ? (
        <div className={css.entryCheck}>
          <CheckCircleWidget
            status={entry.status}
            onChanged={(wanted) => void dispatch(C.doSelectSingleMysteryBoxAction(wanted, item))}
          />
        </div>
      ) : (
        <div style={{ width: 12, flex: 'none' }} />
      )}
      <div className={css.entryCard}>
        {!entry.isLocker ? (
          <div className={css.recordState} data-testid="box-state">
            {entry.stateText}
          </div>
        ) : null}
        <Pressable className={css.goods} onPress={() => void dispatch(C.onJumpDetailInfoAction(item))}>
          <div className={css.picture}>
            <BaseImage url={item.lockerImage ?? ''} width={90} height={90} fit="cover" borderRadius={8} />
          </div>
          <div className={css.goodsInfo}>
            <div className={css.goodsName}>{item.lockerSecondTitle ?? ''}</div>
            <ContentLine entry={entry} />
            <div className={css.goodsBottom}>
              <span data-testid="box-price">
                <QMPrice
                  amount={intParseEnhance(item.lockerPrice)}
                  signSize={12}
                  integerSize={16}
                  decimalSize={16}
                  color="#FF5C00"
                  weight={700}
                  family="DINPro"
                />
              </span>
              {entry.progress !== -1 && entry.progress !== -2 ? (
                <LockerProgressWidget progress={entry.progress} />
              ) : null}
            </div>
          </div>
        </Pressable>
        {entry.isLocker && entry.stateText !== '' ? (
          <div className={css.chip} data-testid="box-state">
            {entry.stateText}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** Loads a further page and reports whether a reply was taken. */
async function loadMore(dispatch: Dispatch, isLocker: boolean): Promise<LoadMoreResult> {
  // The awaited result is what lets the footer tell a taken page from a failed one: a refused page
  // resolves to false and can be asked for again. A reload sends the same actions with false and
  // ignores the result, because a first page's failure shows through the query instead.
  return loadMoreResult(
    await dispatch(isLocker ? C.onGetLockerListAction(true) : C.onGetOpenRecordListAction(true)),
  );
}

/** Either list: the boxes in the lockers (with the notice above them) or the opened ones. */
export function LockerListComponent({ list, dispatch }: { list: LockerListState; dispatch: Dispatch }) {
  // canLoadMore is false while boxes are being chosen, which makes the footer count as finished
  // whatever noMore says, so no further page is asked for under the user's selection.
  const { isLocker, canLoadMore } = list;
  // noMore is kept apart from that pause, so paging resumes where it stood once choosing ends.
  // With 45 boxes in pages of 20 it is false after the first page and true once all 45 are in.
  const { items, noMore } = rowsOf(list);
  // A short list's end line, and the end while boxes are chosen, are not seen.
  const quietFooter = !canLoadMore || items.length <= 5;
  // The notice appears above the lockers both with and without rows, so it is built in the empty
  // view and in the list. The end text is made transparent rather than removed: with 3 boxes the
  // footer is still there but unseen. Rows are keyed by assocId, with the index standing in when a
  // box has none.
  return (
    <div className={css.list} data-testid={isLocker ? 'mystery-box-lockers' : 'mystery-box-records'}>
      <QueryLayout
        query={list.rows}
        isEmpty={isEmptyList}
        loadingBuilder={() => <MysteryBoxListSkeleton />}
        onReload={() =>
          void dispatch(isLocker ? C.onGetLockerListAction(false) : C.onGetOpenRecordListAction(false))
        }
        noDataBuilder={() => (
          <div className={css.noData}>
            {isLocker ? <AnnouncementComponent /> : null}
            <div className={css.empty}>
              <BaseResult
                status={BaseResultStatus.empty}
                image={
                  <img
                    src={assetImage('assets/images/components/base-result/empty_box.png')}
                    alt=""
                    width={150}
                    height={125}
                  />
                }
                description={isLocker ? '未放入任何盲盒' : '您还未开过盲盒'}
              />
            </div>
          </div>
        )}
        builder={() => (
          <div className={css.scroll}>
            {isLocker ? <AnnouncementComponent /> : null}
            <BaseLoadMore
              onLoadMore={() => loadMore(dispatch, isLocker)}
              finished={canLoadMore ? noMore : true}
              textStyle={quietFooter ? { color: 'transparent' } : undefined}
              child={
                <BaseListView
                  shrinkWrap
                  itemExtent={130}
                  itemCount={items.length}
                  itemBuilder={(i) => (
                    <MysteryBoxItem key={items[i].item.assocId ?? i} entry={items[i]} dispatch={dispatch} />
                  )}
                />
              }
            />
          </div>
        )}
      />
    </div>
  );
}
