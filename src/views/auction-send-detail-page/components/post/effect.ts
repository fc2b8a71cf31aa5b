/*
 * Does the post form's work that needs waiting: opening the appointment editor, the address book
 * and the pickers, and asking the server about a tracking number. What the user chose or the
 * server answered goes back to the reducer as a set action; the appointment editor's result is not
 * used here. Closing a picker or the address book without a choice leaves the form as it was.
 */
import { pageToast } from '@/components/overlay/page-toast';
import { pickupDays } from '@/components/qm-collect-parcel-component/effect';
import { postCompany } from '@/components/qm-collect-parcel-component/state';
import {
  addressFromRouteResult,
  companyOfWheelIndex,
  waybillCheckResult,
} from '@/components/qm-collect-parcel-component/waybill';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { qmImagePicker } from '@/components/qm-time-picker/view';
import { effectTable } from '@/framework/effect';
import { AuctionLogisticsOrderType } from '@/models/auction/logistics';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { PostAction, PostActionCreator as A, type PostPayloads } from './action';
import { isBooked, type PostState } from './state';
import { auctionApis } from '@/services/qm-apis-auction';
import { wheel } from '../../tap-modules';

/** Route arguments of the appointment editor for the item's current order. */
export function appointmentArgs(
  p: Pick<PostState, 'logistics' | 'itemId' | 'itemName'>,
): Record<string, string> {
  const args: Record<string, string> = {};
  // The arguments are texts, so a booking travels as JSON, and without one the key is absent. Item
  // A-7 with neither booking nor name gives auctionId "A-7" and an empty auctionName.
  if (isBooked(p.logistics)) args.logistics = JSON.stringify(p.logistics.toJSON());
  args.auctionId = p.itemId ?? '';
  args.auctionName = p.itemName ?? '';
  return args;
}

/**
 * Has to agree with the order of postCompany: JD is the second entry, and any other company opens
 * the wheel on the first.
 */
const wheelIndexOf = (c: AuctionLogisticsOrderType) => (c === AuctionLogisticsOrderType.jd ? 1 : 0);

export const postEffect = effectTable<PostState, PostPayloads>({
  [PostAction.onEdit]: async (logistics, ctx) => {
    const s = ctx.state();
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionEditAppointment'), {
      urlParams: appointmentArgs({ logistics, itemId: s.itemId, itemName: s.itemName }),
    });
  },

  [PostAction.onEditCompany]: async (_, ctx) => {
    // The wheel opens on the courier chosen so far, so confirming it unturned keeps that courier.
    const current = ctx.state().company;
    // Any company but JD starts as SF, to match the wheel's opening place. Turning the wheel
    // changes only this variable; the form gets it on confirm, so cancelling drops it.
    let pending = current === AuctionLogisticsOrderType.jd ? current : AuctionLogisticsOrderType.sf;
    const { bottomCupertinoPicker } = await ctx.whileOpen(wheel());
    await showPageOverlay(ctx, () =>
      bottomCupertinoPicker(
        '快递公司',
        [...postCompany],
        () => void ctx.dispatch(A.setCompany(pending)),
        (index) => {
          pending = companyOfWheelIndex(index, pending);
        },
        { initialItem: wheelIndexOf(pending) },
      ),
    );
  },

  [PostAction.onEditTime]: async (_, ctx) => {
    // The days are worked out when the picker is built, not when the form opens. A missing start
    // or end is stored as 0.
    await showPageOverlay(ctx, () =>
      qmImagePicker(
        (label, start, end) => void ctx.dispatch(A.setEditTimeAction(label, start ?? 0, end ?? 0)),
        pickupDays(),
      ),
    );
  },

  [PostAction.onEditSendAddress]: async (_, ctx) => {
    const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersAddress'));
    const a = addressFromRouteResult(result);
    // A plain back, or an address without a province, gives nothing to set.
    if (!a) return;
    await ctx.dispatch(
      A.setEditAddressAction({
        name: a.userName ?? '',
        phone: a.phone ?? '',
        province: a.province ?? '',
        city: a.city,
        area: a.area,
        address: a.address ?? '',
      }),
    );
  },

  [PostAction.checkSelfNum]: async (number, ctx) => {
    const reply = await auctionApis.identifyLogistics(number);
    // An answer about a number no longer in the field must not name its courier.
    if (ctx.state().selfNum !== number) return;
    // A refused reply gives both a hint and a toast; a number merely not recognised gives the hint
    // alone, and toast is null.
    const { text, toast } = waybillCheckResult(reply);
    if (toast !== null) pageToast(ctx, toast);
    await ctx.dispatch(A.setCheckSelfTextAction(text));
  },
});
