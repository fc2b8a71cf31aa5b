import { reducerTable } from '@/framework/reducer';
import { promotionCategoryLabel } from '@/models/mall/activity-category';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { MallsAddOnItemsAction as A, type MallsAddOnItemsPayloads } from './action';
import type { MallsAddOnItemsState } from './state';

const when = (ms: bigint | undefined) => DateTimeFilterUtils.formatDate(String(ms ?? 0n), 'Y.M.D h:m');

export const reducer = reducerTable<MallsAddOnItemsState, MallsAddOnItemsPayloads>({
  [A.setPromotionInfo]: (s, { reply, isFirst }) => {
    const rule = reply.ruleDetail;
    const time = rule?.timeInfo;
    const goods = (reply.productInfo ?? []).map((p) => ({
      productId: p.productId ?? '',
      productName: p.productName ?? '',
      productImage: p.productImage ?? '',
      oldPrice: Number(p.oldPrice ?? 0n),
      productPrice: Number(p.productPrice ?? 0n),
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
