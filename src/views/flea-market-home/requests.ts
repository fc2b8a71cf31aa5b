// The home's first-screen requests as they go out, written once for the page's services and for its
// loader, which sends them ahead with nothing but the request client.
import { Api } from '@/config/api';

/** The advert group of the flea-market home banners on the gateway. */
const HOME_BANNER_GROUP_ID = 22;

export const bannersParams = () => ({ advertGroupId: HOME_BANNER_GROUP_ID, clientTypeEnum: 'APP' });

/** The banners' address, known once start-up has set up the environment. */
export const bannersPath = () => Api.fetchBanners;
export const KING_PATH = '/shop/v1/index/getMallIndexArea';
export const PRICE_SWITCH_PATH = '/fleaGlue/v1/target/switch';
export const PRICE_INDEX_PATH = '/fleaGlue/v1/first/target/top';
export const DYNAMIC_PATH = '/fleaGlue/v1/first/dynamic/top';

/**
 * The king-area query: the app's client type on the idle tab (5 and 5), as its request message writes it;
 * the numbers stand here because the enumerations' modules carry their descriptors.
 */
export const kingQuery = () => ({ type: 5, tab: 5 });
