/*
 * Draws the parcel form from state: the mail tabs, then the self-mail or the courier-pickup form
 * as isSelf says, then the receiver card if there is a delivery address. User input leaves as
 * dispatched actions. Typing takes a longer path through onSelfNumChanged, where the module-wide
 * waybillCheckGate spaces out the server questions.
 */
import type { Dispatch } from '@/framework/action';
import { CollectParcelActionCreator as A } from './action';
import { MailTabs } from './component/mail-tab';
import { SelfInfo } from './component/self-info';
import { SFOrJDInfo } from './component/sf-or-jd-info';
import { DeliveryCardInfoWidget } from './component/delivery-card-info';
import type { CollectParcelState } from './state';
import { typingCheckText, waybillCheckGate } from './waybill';
import css from './component/collect-parcel.module.css';

/**
 * What typing a tracking number does: keep it, show the checking line, and ask the server to recognise
 * it when the last question is more than three seconds old.
 */
export async function onSelfNumChanged(
  text: string,
  dispatch: Dispatch,
  now: () => number = Date.now,
): Promise<void> {
  // Stored first, because the check effect reads selfNum as it starts and drops its reply if the
  // field has changed since.
  await dispatch(A.setSelfNumAction(text));
  // Comes before the question so that the reply's text replaces the hint, not the other way round.
  await dispatch(A.setCheckSelfTextAction(typingCheckText(text)));
  if (waybillCheckGate.isOpen(now())) {
    // Closed while the question is out too; the three seconds count from its reply.
    waybillCheckGate.begin();
    try {
      await dispatch(A.checkSelfNumAction(text));
    } finally {
      // Runs on failure too; otherwise asking would stay true and typing could not ask again.
      waybillCheckGate.mark(now());
    }
  }
}

export function CollectParcelView({ state, dispatch }: { state: CollectParcelState; dispatch: Dispatch }) {
  return (
    <div data-testid="collect-parcel">
      <MailTabs
        isSelf={state.isSelf}
        banStatus={state.banStatus}
        onChange={(v) => void dispatch(A.setIsSelfAction(v))}
      />
      <div className={css.info} style={{ marginBottom: state.deliverAddress ? 8 : 0 }}>
        {state.isSelf ? (
          <SelfInfo
            checkText={state.checkSelfText}
            initialText={state.selfNum}
            onChanged={(text) => void onSelfNumChanged(text, dispatch)}
            onSubmitted={(text) => {
              // Enter asks at once, neither consulting nor marking the gate; an empty field asks
              // nothing.
              if (text) void dispatch(A.checkSelfNumAction(text));
            }}
          />
        ) : (
          <SFOrJDInfo
            orderType={state.company}
            timeText={state.timeText}
            address={state.pickAddress}
            onEditCompany={() => void dispatch(A.onEditCompanyAction())}
            onEditTime={() => void dispatch(A.onEditTimeAction())}
            onEditAddress={() => void dispatch(A.onEditSendAddressAction())}
          />
        )}
      </div>
      {state.deliverAddress ? (
        <DeliveryCardInfoWidget
          address={state.deliverAddress}
          onCopy={(text) => void dispatch(A.onCopyAction(text))}
        />
      ) : null}
    </div>
  );
}
