import { create } from '@protocol/src/plain-messages';
import { BTransportMainInfoSchema, BTransportTracesSchema } from '@protocol/gen/mall/mall-model_pb';
import { reducerTable } from '@/framework/reducer';
import { MallLogisticsInfoAction as A, type MallLogisticsInfoPayloads } from './action';
import type { MallLogisticsInfoState } from './state';

export const reducer = reducerTable<MallLogisticsInfoState, MallLogisticsInfoPayloads>({
  [A.setLogisticsInfo]: (state, reply) => ({
    ...state,
    address: reply.address ?? '',
    transportMainInfo: reply.transportMainInfo ?? null,
    isLoaded: true,
    loadFailed: false,
  }),
  [A.setFleaLogisticsInfo]: (state, reply) => {
    const info = create(BTransportMainInfoSchema, {
      logisticCode: reply.logisticCode ?? undefined,
      shipperCode: reply.shipperCode ?? undefined,
      state: reply.state ?? undefined,
      stateEx: reply.stateEx ?? undefined,
    });
    for (const t of reply.traces ?? [])
      info.traces.push(
        create(BTransportTracesSchema, {
          acceptStation: t.acceptStation ?? undefined,
          acceptTime: t.acceptTime ?? undefined,
          remark: t.remark ?? undefined,
        }),
      );
    return { ...state, transportMainInfo: info, isLoaded: true, loadFailed: false };
  },
  [A.setAuctionLogisticsInfo]: (state, reply) => ({
    ...state,
    transportMainInfo: reply.transportMainInfo ?? null,
    isLoaded: true,
    loadFailed: false,
  }),
  [A.setLoadFailed]: (state, loadFailed) => ({ ...state, loadFailed }),
});
