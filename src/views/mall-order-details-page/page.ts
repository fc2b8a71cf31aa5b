/*
 * Assembles the page: effects load the order and dispatch actions, the reducer folds those into
 * the state, and the view draws it. The images component reads its part of the loaded order
 * through a read-only connector.
 */
import { connect, readonlyConnector } from '@/framework/component';
import {
  createQmTradeFusionImagesState,
  QmTradeFusionImagesComponent,
} from '@/components/qm-trade-fusion-images-component/component';
import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { detailOf, initState, type MallOrderDetailsState } from './state';
import { view } from './view';

/**
 * Shared by reads before an order is loaded, so they get one stable object.
 */
const noImages = createQmTradeFusionImagesState();

/** One mall order: its state and time limit, parcel, address, goods, amounts, facts and actions. */
export const MallOrderDetailsPage = definePage<MallOrderDetailsState>({
  name: 'MallOrderDetailsPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    tradeFusionImages: connect(
      QmTradeFusionImagesComponent,
      readonlyConnector<MallOrderDetailsState, ReturnType<typeof createQmTradeFusionImagesState>>(
        (s) => detailOf(s)?.goodsList.tradeFusionImages ?? noImages,
      ),
    ),
  },
});
