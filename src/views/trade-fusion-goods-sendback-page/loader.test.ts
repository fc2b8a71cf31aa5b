/*
 * Checks that the address query declared for the page and the wallet service's own call put the
 * same body on the wire and read the same result. Each case first compares the body builder with a
 * generated protocol message, then sends both requests to the fake API server and compares what it
 * recorded.
 */
import { create } from '@protocol/src/plain-messages';
import { BGetMemberAddressListRequestSchema } from '@protocol/gen/member/member-api_pb';
import { describe, expect, it } from 'vitest';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { walletApis } from '@/services/qm-apis-wallet';
import { setupApiServer } from '@/test/api-server';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { sendDeclared } from '@/framework/query-prefetch';
import { pbRequest } from '@/utils/request/pb-request';
import { addressesQuery } from './queries';
import { ADDRESS_LIST_PATH, addressListBody } from '@/services/wallet-request';

const api = setupApiServer({ fallback: { code: 200, msg: 'ok' }, user: () => null });

describe("the member's addresses as data", () => {
  it.each([
    ['a member', 'm-1'],
    ['a member whose id is empty', ''],
    ['no member', null],
  ])(
    '%s: the body the wallet service writes, and the reply read as the wallet service reads it',
    async (_, memberId) => {
      // Null leaves the id unset on the message, while an empty id is still assigned, so the two
      // are separate cases.
      const message = create(BGetMemberAddressListRequestSchema, { defaultAddress: false });
      if (memberId !== null) message.memberId = memberId;
      expect(addressListBody(memberId)).toEqual(
        pbRequest(BGetMemberAddressListRequestSchema, message).write(),
      );

      GlobalStore.store.dispatch(
        GlobalActionCreator.setUser(
          memberId === null ? undefined : new UserInfoModel({ memberId, token: 't' }),
        ),
      );
      const wallet = await walletApis.getDefaultUserAddressList({ needOnlyDefaultAddress: false });
      const own = api.requests(ADDRESS_LIST_PATH).map((r) => r.body);
      // The recorded requests are cleared once copied; otherwise the second list would also hold
      // the wallet's request and the comparison would fail.
      api.forget();
      const declared = await sendDeclared(addressesQuery, memberId);
      expect(api.requests(ADDRESS_LIST_PATH).map((r) => r.body)).toEqual(own);
      expect(declared).toEqual(wallet);
    },
  );
});
