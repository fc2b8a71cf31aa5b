import { reducerTable } from '@/framework/reducer';
import { promotionCategoryLabel } from '@/models/mall/activity-category';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { MallsAddOnItemsAction as A, type MallsAddOnItemsPayloads } from './action';
import type { MallsAddOnItemsState } from './state';
import { int64ToNumber, int64ToString, type Int64Value } from '@/utils/format/int64';

const when = (ms: Int64Value | undefined) => DateTimeFilterUtils.formatDate(int64ToString(ms), 'Y.M.D h:m');

export const reducer = reducerTable<MallsAddOnItemsState, MallsAddOnItemsPayloads>({
  [A.setPromotionInfo]: (s, { reply, isFirst }) => {
    const rule = reply.ruleDetail;
    const time = rule?.timeInfo;
    const goods = (reply.productInfo ?? []).map((p) => ({
      productId: p.productId ?? '',
      productName: p.productName ?? '',
      productImage: p.productImage ?? '',
      oldPrice: int64ToNumber(p.oldPrice),
      productPrice: int64ToNumber(p.productPrice),
      orderLimit: p.orderLimit ?? 0,
    }));
    return {
      ...s,
      topDiscount: {
        activityLabel: promotionCategoryLabel(reply.category),
        ruleText: (rule?.promotionDesc ?? []).join(','),
        timeText: rule?.longTerm
          ? '该促销长期有效'
          : '活动时间 ' + when(time?.startTime) + '~' + when(time?.endTime),
      },
      goodsList: isFirst ? goods : [...s.goodsList, ...goods],
      isLastPage: reply.lastPage ?? false,
      pageNo: isFirst ? 2 : s.pageNo + 1,
    };
  },
  [A.setPageStatus]: (s, pageStatus) => ({ ...s, pageStatus }),
});
