import { TextEditingController } from '@/components/base-form/text-editing-controller';
import {
  alcoholFromListing,
  alcoholFromMark,
  goodsFromListing,
  goodsWithRate,
} from '@/components/flea-listing-editor/editor-flows';
import { reducerTable } from '@/framework/reducer';
import { QMPageStatus } from '@/models/base/page-status';
import { FleaMarketItemEditorAction as A, type FleaMarketItemEditorPayloads } from './action';
import { createGoodsInfoState, type FleaMarketItemEditorState as S } from './state';

export const reducer = reducerTable<S, FleaMarketItemEditorPayloads>({
  // Only the rate: a reply that comes after the seller started typing keeps what was typed.
  [A.setFleaConfig]: (state, config) => ({
    ...state,
    goodsInfoState: goodsWithRate(state.goodsInfoState, config),
  }),
  [A.selectWineResult]: (state, mark) => {
    const alcohol = alcoholFromMark(mark);
    return alcohol ? { ...state, alcoholInfoState: alcohol } : state;
  },
  [A.setTopicInfo]: (state, reply) => {
    const { common, topic, sku } = goodsFromListing(reply);
    return {
      ...state,
      pageStatus: QMPageStatus.done,
      topicInfoResponse: reply,
      goodsInfoState: {
        ...createGoodsInfoState(),
        ...common,
        netContentController: new TextEditingController(String(sku?.bottleVolume ?? 0)),
        packUnitController: new TextEditingController(String(topic?.packUnit ?? 0)),
      },
      alcoholInfoState: alcoholFromListing(state.alcoholInfoState, reply),
    };
  },
  [A.setPageStatus]: (state, pageStatus) => ({ ...state, pageStatus }),
  [A.setSubmitting]: (state, submitting) => ({ ...state, submitting }),
});
