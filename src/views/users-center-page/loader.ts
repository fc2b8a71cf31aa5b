// The centre's load, asked for from the tap: the member info when none is stored, then the seller flag, the
// wallet and the member inventory together, then the brand list, then the user-home record, each step sent
// when the one before it has come back and in the order the page's own load sends them. The member info
// fetched again at the end of a load is the page's: it is stored for the next load, not shown.
//
// Every step goes out with nothing but the storage and the request client (`sendAhead`), its path and form
// written out here: a step that waited for the page's services and the seller and wallet calls would leave
// only once those chunks and what they import had come and run, well after the reply before it. The page's
// calls read the replies as their own and take one only when they make the very same request, so the tests
// opening the centre with and without this loader catch any drift.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { Api } from '@/config/api';
import { GlobalStore } from '@/global-store/global-store';
import { MEMBER_IDENTITY_PATH, memberIdentityQuery } from '@/services/member-identity-request';
import { WALLET_HOMEPAGE_PATH } from '@/services/wallet-request';
import { sendAhead, type SentAhead } from '@/utils/request/http';
import { USER_HOME_PATH, USER_HOME_QUERY } from './requests';
import { storedMemberInfo } from './stored-copy';

export const MEMBER_INFO = 'memberInfo';
export const VERIFY = 'verify';
export const WALLET = 'wallet';
export const INVENTORY = 'inventory';
export const BRANDS = 'brands';
export const HOME = 'home';

export const loader: RouteLoader = (_, { isOpen }) => {
  const stored = storedMemberInfo();
  const ahead = stored.then((text) => (text === null ? sendAhead.fetch(Api.memberInfo) : null));
  // With a stored copy the load goes on once the page could read it: a copy it cannot read stops its load,
  // and the steps after it are not asked for either. Without one it goes on once the reply has come,
  // whatever it says (the page counts one it cannot read as none).
  const memberInfo = ahead.then<unknown>(async (sent) => {
    if (sent) return sent;
    const { readObject } = await import('./services');
    await readObject();
    return NOT_SENT;
  });
  const memberInfoIn = memberInfo.then<unknown>((m) => (m === NOT_SENT ? m : (m as SentAhead).sent));
  // A step goes out once the step before has come, and not once the page has been left or the step before
  // was not sent here (the page then asks for itself, in its order).
  const next = <T>(before: Promise<unknown>, send: () => T, sentBefore = true) =>
    before.then<T | typeof NOT_SENT, typeof NOT_SENT>(
      (b) => (isOpen() && (!sentBefore || b !== NOT_SENT) ? send() : NOT_SENT),
      () => NOT_SENT,
    );
  // The stored member info spares its request, not the steps after it.
  const second = next(
    memberInfoIn,
    () => {
      const own = GlobalStore.memberId;
      return {
        verify: sendAhead.post(MEMBER_IDENTITY_PATH, memberIdentityQuery(own)),
        wallet: sendAhead.fetchJSON(WALLET_HOMEPAGE_PATH),
        inventory: sendAhead.fetch(Api.memberInventoryInfo),
      };
    },
    false,
  );
  const step = (k: 'verify' | 'wallet' | 'inventory') =>
    second.then((s) => (s === NOT_SENT ? NOT_SENT : s[k]));
  const inventory = step('inventory');
  const arrived = (s: Promise<SentAhead | typeof NOT_SENT>) =>
    s.then<unknown>((a) => (a === NOT_SENT ? NOT_SENT : a.sent));
  const brands = next(arrived(inventory), () => sendAhead.fetch(Api.brandList));
  const home = next(arrived(brands), () => sendAhead.fetch(USER_HOME_PATH, USER_HOME_QUERY));
  return {
    [MEMBER_INFO]: memberInfo,
    [VERIFY]: step('verify'),
    [WALLET]: step('wallet'),
    [INVENTORY]: inventory,
    [BRANDS]: brands,
    [HOME]: home,
  };
};
