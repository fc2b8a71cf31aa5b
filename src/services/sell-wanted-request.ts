// The sell page's opening requests after the fusion rule: a stored bottle's detail and a wine's mark, their
// addresses and queries, for the first-screen loader that sends them ahead (which must not load the
// services' readers) and the page's own calls. The mark's address is the library service's
// (`libraryApis.fetchAlcoholMark`, which takes it from here); the loader's test opens the page with and
// without it.
export const WANT_TO_SELL_DETAIL_PATH = '/fusionTradeGlue/v1/locker/getWantToSellDetailInfo';
export const ALCOHOL_MARK_PATH = '/server/article/v1/getAlcoholMark';

// What the page asks once the wine is chosen.
export const AVG_PRICE_PATH = '/fusionTradeGlue/v1/fusionTrade/getAvgPrice';
export const LAST_SOLD_PATH = '/fusionTradeGlue/v1/fusionTrade/getLastSoldRecordByAlcoholId';
export const REALIZATION_TAB_PATH = '/fusionTradeGlue/v1/saleOrder/getRealizationTabInfo';
export const THINK_PATH = '/server/depot/v1/think';

export const wantToSellDetailQuery = (lockerId: string | null) => ({ lockerId });
export const alcoholMarkQuery = (alcoholId: number) => ({ alcoholId });
/** Suggestions for a typed brand (`type` 1) or country (2), as the wine forms ask for them. */
export const thinkQuery = (keyword: string, type: number) => ({ type, keyword });
