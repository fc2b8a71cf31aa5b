// The centre's load, asked for from the tap: the member info when none is stored, then the seller flag, the
// wallet and the member inventory together, then the brand list, then the user-home record, each step sent
// when the one before it has come back and in the order the page's own load sends them. The member info
// fetched again at the end of a load is the page's: it is stored for the next load, not shown.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { Api } from '@/config/api';
import { sendAhead } from '@/utils/request/http';
import { storedMemberInfo } from './stored-copy';

export const MEMBER_INFO = 'memberInfo';
export const VERIFY = 'verify';
export const WALLET = 'wallet';
export const INVENTORY = 'inventory';
export const BRANDS = 'brands';
export const HOME = 'home';

export const loader: RouteLoader = (_, { isOpen }) => {
  // The first step goes out with nothing but the storage and the request client: the services' module
  // comes only once the page's code has run. The reader adopts it then.
  const ahead = storedMemberInfo().then((text) => (text === null ? sendAhead.fetch(Api.memberInfo) : null));
  const services = import('./services');
  const apis = Promise.all([
    services,
    import('@/services/qm-apis-seller'),
    import('@/services/qm-apis-wallet'),
  ]);
  // A stored copy the page cannot read stops its load: the steps after it are not asked for either.
  const memberInfo = Promise.all([ahead, services]).then<unknown>(
    async ([sent, { readObject, UsersCenterApis }]) =>
      sent ? sent.adopt(() => UsersCenterApis.fetchMemberInfo()) : (await readObject(), NOT_SENT),
  );
  // A step goes out once the step before has come, and not once the page has been left or the step before
  // was not sent here or failed (the page then stops as well, or asks for itself, in its order).
  const next = (before: Promise<unknown>, send: () => Promise<unknown>, sentBefore = true) =>
    before.then<unknown, unknown>(
      (b) => (isOpen() && (!sentBefore || b !== NOT_SENT) ? send() : NOT_SENT),
      () => NOT_SENT,
    );
  // The stored member info spares its request, not the steps after it.
  const second = next(
    memberInfo,
    async () => {
      const [{ UsersCenterApis }, { sellerApis }, { walletApis }] = await apis;
      return {
        verify: sellerApis.getVerifyInfo(),
        wallet: walletApis.fetchWallet(),
        inventory: UsersCenterApis.fetchMemberInventoryInfo(),
      };
    },
    false,
  );
  const step = (k: 'verify' | 'wallet' | 'inventory') =>
    second.then<unknown>((s) => (s === NOT_SENT ? NOT_SENT : (s as Record<typeof k, Promise<unknown>>)[k]));
  const inventory = step('inventory');
  const brands = next(inventory, async () => (await services).UsersCenterApis.fetchBrandList());
  const home = next(brands, async () => (await services).UsersCenterApis.fetchUserHome());
  return {
    [MEMBER_INFO]: memberInfo,
    [VERIFY]: step('verify'),
    [WALLET]: step('wallet'),
    [INVENTORY]: inventory,
    [BRANDS]: brands,
    [HOME]: home,
  };
};
