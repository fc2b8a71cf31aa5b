// Typing a tracking number: the number is kept at once, the courier is asked for at most once per three
// seconds, and the number standing in the field when the typing stops is always the one asked about last.
import type { Dispatch } from '@/framework/action';
import {
  typingCheckText,
  waybillCheckGate,
  WAYBILL_CHECK_INTERVAL_MS,
} from '@/components/qm-collect-parcel-component/waybill';
import { PostActionCreator as A } from './action';

let trailing: ReturnType<typeof setTimeout> | null = null;

/** A question still to be asked goes with the page that would have asked it. */
export function cancelTrailing(): void {
  if (trailing !== null) clearTimeout(trailing);
  trailing = null;
}

async function ask(text: string, dispatch: Dispatch, now: () => number): Promise<void> {
  waybillCheckGate.begin();
  try {
    await dispatch(A.checkSelfNumAction(text));
  } finally {
    waybillCheckGate.mark(now());
  }
}

function askLater(text: string, dispatch: Dispatch, now: () => number): void {
  cancelTrailing();
  // While a question is out its end is unknown: look again after a whole interval.
  const wait = waybillCheckGate.asking
    ? WAYBILL_CHECK_INTERVAL_MS
    : Math.max(0, waybillCheckGate.last + WAYBILL_CHECK_INTERVAL_MS - now());
  trailing = setTimeout(() => {
    trailing = null;
    if (waybillCheckGate.isOpen(now())) void ask(text, dispatch, now);
    else askLater(text, dispatch, now);
  }, wait + 1);
}

export async function onSelfNumChanged(
  text: string,
  dispatch: Dispatch,
  now: () => number = Date.now,
): Promise<void> {
  cancelTrailing();
  await dispatch(A.setSelfNumAction(text));
  await dispatch(A.setCheckSelfTextAction(typingCheckText(text)));
  if (text === '') return;
  if (waybillCheckGate.isOpen(now())) await ask(text, dispatch, now);
  else askLater(text, dispatch, now);
}

/** The "done" key asks at once, whatever the clock says. */
export function onSelfNumSubmitted(text: string, dispatch: Dispatch): void {
  cancelTrailing();
  if (text !== '') void dispatch(A.checkSelfNumAction(text));
}

/** For tests: forget a pending question. */
export function resetSelfNumTyping(): void {
  cancelTrailing();
  waybillCheckGate.reset();
}
