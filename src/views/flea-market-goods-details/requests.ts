// The listing's reader, as the page's start and its loader's chain both read the listing.
import { FleaMarketGoodsDetailsPageApis } from './services';

export const readListing = (body: unknown) => FleaMarketGoodsDetailsPageApis.readGoodsDetails(body);
