/*
 * Wraps `DeliveryCardInfoWidget` as a framework component with a copy action. The widget hands the
 * text to copy to the view, which dispatches it as `onCopy`; the effect then writes it to the
 * clipboard and confirms with a toast.
 */
import { createAction } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { BaseToast } from '@/components/base-toast/base-toast';
import { copyText } from '@/components/base-share/clipboard';
import { DeliveryCardInfoWidget } from '@/components/qm-collect-parcel-component/component/delivery-card-info';
import type { AddressInfo } from '@/components/qm-collect-parcel-component/state';

export interface QmAddressInfoCardState {
  address: AddressInfo | null;
}

export enum QmAddressInfoCardAction {
  onCopy = 'QmAddressInfoCardAction.onCopy',
}

/**
 * Maps the action to its payload type, which is what types `text` in the effect below.
 */
export type QmAddressInfoCardPayloads = {
  [QmAddressInfoCardAction.onCopy]: string;
};

export const QmAddressInfoCardActionCreator = {
  onCopyAction: (text: string) => createAction(QmAddressInfoCardAction.onCopy, text),
};

export const qmAddressInfoCardEffect = effectTable<QmAddressInfoCardState, QmAddressInfoCardPayloads>({
  [QmAddressInfoCardAction.onCopy]: async (text) => {
    // The toast waits for the copy's result; when that is falsy, nothing is announced here.
    if (await copyText(text)) BaseToast.info('复制成功');
  },
});

/** The receiver's address card of the trade-fusion pages; "复制" puts it on the clipboard. */
export const QmAddressInfoCardComponent = defineComponent<QmAddressInfoCardState>({
  name: 'QmAddressInfoCardComponent',
  effect: qmAddressInfoCardEffect,
  // A missing state is tolerated: the widget then receives an undefined address.
  view: (state, dispatch) => (
    <DeliveryCardInfoWidget
      address={state?.address}
      onCopy={(text) => void dispatch(QmAddressInfoCardActionCreator.onCopyAction(text))}
    />
  ),
});
