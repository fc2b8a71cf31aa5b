/*
 * Renders the whole search page against a fake API server and checks what a user sees, first on
 * the search panel and then among the results. A test sets the server's answers, mounts the page,
 * drives the field, tabs or header with DOM events, and waits a fixed real time inside act so that
 * replies and re-renders land before it asserts. The order matters because recommendations and
 * typed searches share the listing path: answers meant for the panel are set before the page is
 * mounted, answers for a search after it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PageStore } from '@/framework/store';
import { PageView } from '@/framework/page-view';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { FleaMarketSearchPage } from './page';
import type { FleaMarketSearchState } from './state';
import {
  PATHS,
  listing,
  listingsReply,
  settle,
  spyOutside,
  setupSearchServer,
  usersReply,
} from './test-support';

const srv = setupSearchServer();
// Queries go through the shared document by text and test id, so a page left mounted would give
// the next test double matches.
afterEach(cleanup);

async function renderPage() {
  // The store is handed over through onStore during the render, which the type checker can't
  // follow, hence the definite-assignment mark.
  let store!: PageStore<FleaMarketSearchState>;
  render(
    <PageView
      page={FleaMarketSearchPage}
      args={{}}
      services={{ navigator: { navigator: null } }}
      onStore={(s) => (store = s)}
    />,
  );
  // Lets the panel's own start requests finish, so that a listing answer set afterwards goes to
  // the search and not to the recommendations.
  await act(() => settle());
  return () => store;
}

async function typeAndGo(text: string) {
  const input = screen.getByPlaceholderText('搜索你感兴趣的酒');
  fireEvent.change(input, { target: { value: text } });
  // Enter is what starts the search; the change event before it has to have put the text into the
  // field's state.
  fireEvent.keyDown(input, { key: 'Enter' });
  await act(() => settle(60));
}

describe('search panel', () => {
  it('shows hot keys, history and rank-badged recommendations; a long chip is cut but searches whole', async () => {
    spyOutside();
    // Thirteen characters: the chip below shows the first eleven and three dots, while the click
    // has to send all thirteen. The entry is stored before the page is mounted so that the history
    // has it to show.
    localStorage.setItem('v1/qm/searchHistoriesStore', JSON.stringify(['麦卡伦十八年雪莉桶单一麦芽']));
    srv.answer(PATHS.hotKeys, { code: 200, msg: 'ok', data: { keyList: ['茅台'] } });
    srv.answer(
      PATHS.listings,
      listingsReply(
        ['1', '2', '3', '4', '5'].map((id) => listing(id, `推荐${id}`, '12345')),
        5,
      ),
    );
    await renderPage();
    expect(within(screen.getByTestId('hot-search')).getByText('茅台')).toBeInTheDocument();
    const history = screen.getByTestId('search-history');
    expect(within(history).getByText('历史搜索')).toBeInTheDocument();
    const chip = within(history).getByText('麦卡伦十八年雪莉桶单一...');
    const entries = screen.getAllByTestId('recommend-entry');
    expect(entries).toHaveLength(5);
    // Five listings are answered so that both cases appear: ranks one to three carry a badge, the
    // fourth and fifth have no such image and map to null.
    expect(
      entries.map(
        (e) => e.querySelector('img[data-asset*="icon_recommend"]')?.getAttribute('data-asset') ?? null,
      ),
    ).toEqual([
      'assets/images/flea_market/icon_recommend_first.png',
      'assets/images/flea_market/icon_recommend_second.png',
      'assets/images/flea_market/icon_recommend_third.png',
      null,
      null,
    ]);
    expect(entries[0].textContent).toContain('推荐1');
    // Listing prices travel in fen: 12345 is shown as 123.45.
    expect(entries[0].textContent).toContain('123.45');

    // The recommendations were asked for on this same path. Dropping the recorded requests makes
    // index 0 below the chip's search.
    srv.forget();
    srv.answer(PATHS.listings, listingsReply([], 0));
    fireEvent.click(chip);
    await act(() => settle(60));
    expect(srv.requests(PATHS.listings)[0].body.keyword).toBe('麦卡伦十八年雪莉桶单一麦芽');
  });

  it('an empty hot-key list and an empty history leave both blocks out', async () => {
    spyOutside();
    srv.answer(PATHS.hotKeys, { code: 200, msg: 'ok', data: { keyList: [] } });
    srv.answer(PATHS.listings, listingsReply([], 0));
    await renderPage();
    // The view leaves out the hot-key and recommendation blocks itself when their lists are empty.
    // It builds the history block regardless, so that one has to keep its heading away on its own.
    expect(screen.queryByText('热门搜索')).toBeNull();
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(screen.queryByText('帖子推荐')).toBeNull();
  });

  it('the field takes at most 30 characters', async () => {
    spyOutside();
    await renderPage();
    const input = screen.getByPlaceholderText('搜索你感兴趣的酒') as HTMLInputElement;
    // A scripted value change is not held back by a maxlength attribute, so the cut from 31 to 30
    // has to come from the field's own code.
    fireEvent.change(input, { target: { value: '酒'.repeat(31) } });
    expect(input.value).toHaveLength(30);
  });
});

describe('results', () => {
  it('a typed search shows the tabs and the grid with prices, stock and sold stamp', async () => {
    spyOutside();
    await renderPage();
    // The second listing's extra fields replace the fixture's whole productInfo, skuList included,
    // so the 88800 passed for it never reaches the reply.
    srv.answer(
      PATHS.listings,
      listingsReply(
        [
          listing('1', '飞天茅台', '299900'),
          listing('2', '山崎12年', '88800', {
            topicState: 'FLEA_TOPIC_STATE_SOLD',
            productInfo: { productInfo: { productName: '山崎12年' } },
          }),
        ],
        2,
      ),
    );
    await typeAndGo('茅台');
    expect(screen.getByRole('tab', { name: '闲置' })).toHaveAttribute('aria-selected', 'true');
    const cards = screen.getAllByTestId('flea-goods-card');
    expect(cards).toHaveLength(2);
    expect(cards[0].textContent).toContain('飞天茅台');
    // 299900 fen is 2999.00, and the stock of 2 below is the fixture's own inventory.
    expect(cards[0].textContent).toContain('2999.00');
    expect(cards[0].textContent).toContain('剩余2件');
    // No SKU: price and stock 0; the sold listing carries the stamp.
    expect(cards[1].textContent).toContain('0.00');
    expect(cards[1].textContent).toContain('剩余0件');
    expect(cards[1].querySelector('[data-stamp]')).not.toBeNull();
    // The footer stands under a non-empty list even when both of its 2 listings are loaded; an
    // empty list goes without it, as the next test shows.
    expect(screen.getByTestId('refresh-footer')).toBeInTheDocument();
    expect(screen.queryByTestId('search-panel')).toBeNull();
  });

  it('no results: the notice and no loading footer', async () => {
    spyOutside();
    await renderPage();
    srv.answer(PATHS.listings, listingsReply([], 0));
    await typeAndGo('不存在的酒');
    expect(screen.getByText('未搜索到相关内容，换个词试试')).toBeInTheDocument();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });

  it('"价格" shows the up arrow in amber and resets the order title to "推荐" in grey', async () => {
    spyOutside();
    await renderPage();
    srv.answer(PATHS.listings, listingsReply([listing('1', 'a', '100')], 1));
    await typeAndGo('茅台');
    const header = screen.getByTestId('drop-down-header');
    fireEvent.click(within(header).getByText('价格'));
    await act(() => settle(60));
    expect(within(header).getByText('价格')).toHaveStyle({ color: '#F7B500' });
    expect(header.querySelector('img[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/images/auction/icon_sort_up.png',
    );
    // The title starts as "最新", so finding "推荐" here shows that sorting by price reset it and took
    // the highlight from it.
    expect(within(header).getByText('推荐')).toHaveStyle({ color: '#666666' });
  });

  it('a filter choice highlights "筛选"; "出售中" alone does not', async () => {
    spyOutside();
    await renderPage();
    srv.answer(PATHS.listings, listingsReply([listing('1', 'a', '100')], 1));
    await typeAndGo('茅台');
    const header = screen.getByTestId('drop-down-header');
    // While its panel is open the item is amber anyway; the choice shows once the panel is closed.
    const choose = async (option: string) => {
      fireEvent.click(within(header).getByText('筛选'));
      await act(() => settle(10));
      fireEvent.click(screen.getByRole('checkbox', { name: option }));
      fireEvent.click(within(header).getByText('筛选'));
      // The second click closes the panel again, and this longer wait lets the closing finish
      // before the item's colour is read.
      await act(() => settle(350));
    };
    // This first choice has to leave the item grey. The second is made after it on the same page,
    // so the amber is owed to "周边".
    await choose('出售中');
    expect(within(header).getByText('筛选')).toHaveStyle({ color: '#666666' });
    await choose('周边');
    expect(screen.getByRole('checkbox', { name: '周边' })).toHaveAttribute('aria-checked', 'true');
    expect(within(header).getByText('筛选')).toHaveStyle({ color: '#F7B500' });
  });

  it('the user tab: rows with follower counts, no button on the own row, "已关注" without the plus', async () => {
    spyOutside();
    // The own row is recognised by the signed-in member's id; with "me" in the global store, the
    // first user of the reply gets no follow button.
    await GlobalStore.store.dispatch(
      GlobalActionCreator.setUser(new UserInfoModel({ memberId: 'me', token: 't' })),
    );
    await renderPage();
    srv.answer(PATHS.listings, listingsReply([], 0));
    srv.answer(
      PATHS.users,
      usersReply(
        [
          { memberId: 'me', nickName: '我自己', fansCount: '0' },
          {
            memberId: 'u2',
            nickName: '大V',
            fansCount: '12345',
            focusStatus: 'B_MEMBER_FOLLOW_RELATION_TYPE_ALL',
          },
          { memberId: 'u3', nickName: '新人' },
        ],
        3,
      ),
    );
    await typeAndGo('酒');
    fireEvent.click(screen.getByRole('tab', { name: '用户' }));
    await act(() => settle(10));
    const rows = screen.getAllByTestId('user-row');
    // 12345 followers are shortened to 1.2w, counted in ten thousands. The third user has neither
    // a count nor a follow status and falls back to 0 and the plain follow button.
    expect(rows.map((r) => r.textContent)).toEqual(['我自己粉丝 0', '大V粉丝 1.2w已关注', '新人粉丝 0关注']);
    expect(rows[1].querySelector('[data-glyph="e644"]')).toBeNull();
    expect(rows[2].querySelector('[data-glyph="e644"]')).not.toBeNull();
  });

  it('the user tab of a search without users shows the notice', async () => {
    spyOutside();
    await renderPage();
    srv.answer(PATHS.listings, listingsReply([], 0));
    srv.answer(PATHS.users, usersReply([], 0));
    await typeAndGo('酒');
    fireEvent.click(screen.getByRole('tab', { name: '用户' }));
    await act(() => settle(10));
    // The listing side uses the same sentence for an empty result, so the lookup is limited to the
    // user list's own notice.
    expect(
      within(screen.getByTestId('users-empty')).getByText('未搜索到相关内容，换个词试试'),
    ).toBeInTheDocument();
  });
});
