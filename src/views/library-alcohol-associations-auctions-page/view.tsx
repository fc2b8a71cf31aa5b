/*
 * Draws the related-auctions page from the query state: a skeleton while loading, a retry after a
 * failed first load, and the cards once a reply is in. The retry and the footer's load-more
 * dispatch the same fetch action, whose reply replaces the list. Card taps go out as actions too,
 * so navigation stays in the effects.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { auctionCardData } from '@/components/qm-auction-goods-card/auction-card-rules';
import { CunDownWidget, QMAuctionGoodsCard } from '@/components/qm-auction-goods-card/qm-auction-goods-card';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { delay } from '@/utils/async/delay';
import { AuctionGoodsActionCreator as C } from './action';
import type { AuctionGoodsState, AuctionList } from './state';
import css from './view.module.css';
import { loadMoreResultIdleOnFailure } from '@/components/base-load-more/load-more-status';

/**
 * Also used as the end text's colour on short lists, so it has to match what is painted behind the
 * list or that text becomes visible.
 */
const PAGE_BACKGROUND = '#F7F7F7';

function Skeleton() {
  return (
    <div className={css.bones} data-testid="auction-associations-skeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={css.bone} />
      ))}
    </div>
  );
}

/**
 * Both numbers compared for the footer are set from one reply: three items give 3 >= 3, so the
 * list counts as finished at once, and an empty one does too with 0 >= 0. The end text turns grey
 * from ten items on; with nine it still has the page's colour.
 */
function List({ list: s, dispatch }: { list: AuctionList; dispatch: Dispatch }) {
  return (
    <div className={css.scroll}>
      <BaseLoadMore
        finished={s.auctions.length >= s.lastCount}
        showFooterWhenEmpty
        // The list is whole after every reply, so this runs only if a reply came short of its own count.
        // A failed reply shows the footer idle too, and is asked for again a while later.
        onLoadMore={async () => {
          // Spaces out repeated asks by half a second, so a footer that keeps asking does not send
          // requests back to back.
          await delay(500);
          return loadMoreResultIdleOnFailure(await dispatch(C.fetchAuctionGoodsAction()));
        }}
        // A short list has no end text to speak of: it is drawn in the page's colour.
        textStyle={{ color: s.lastCount > 9 ? '#999999' : PAGE_BACKGROUND }}
        statusText={() => '我也是有底线的～'}
        child={
          <BaseListView
            shrinkWrap
            itemCount={s.auctions.length}
            itemBuilder={(i) => {
              // The index is part of the row's key because itemId may be null or repeated: two
              // items without an id get null-0 and null-1.
              const item = s.auctions[i];
              const d = auctionCardData(item);
              return (
                <div key={`${item.itemId}-${i}`} className={css.row}>
                  <QMAuctionGoodsCard
                    image={d.image}
                    title={d.title}
                    titleMaxLines={1}
                    extra={<CunDownWidget item={item} />}
                    bidCount={d.bidCount}
                    price={d.price}
                    priceCaption={d.priceCaption}
                    statusIcon={d.statusIcon}
                    status={d.status}
                    onTap={() => void dispatch(C.onItemClickAction(item))}
                  />
                </div>
              );
            }}
          />
        }
      />
    </div>
  );
}

/**
 * No action sets the list back to loading, so after a failed first load the state stays a failure
 * during a retry until a reply is applied.
 */
export function view(state: AuctionGoodsState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="auction-associations-page">
      <BaseAppBar context={ctx.services.navigator} title="相关拍品商品" />
      <QueryLayout
        query={state.list}
        loadingBuilder={() => <Skeleton />}
        onReload={() => void dispatch(C.fetchAuctionGoodsAction())}
        builder={(list) => <List list={list} dispatch={dispatch} />}
      />
    </div>
  );
}
