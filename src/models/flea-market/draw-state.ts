// The phases of a prize draw as the app shows them, from the phase the server writes.
import { DrawState as ServerDrawState } from '@/models/json/draw-service/response/v1-personal-prize-list-response';

export enum DrawState {
  beCheck = 'DrawState.beCheck',
  inProgress = 'DrawState.inProgress',
  drawing = 'DrawState.drawing',
  end = 'DrawState.end',
  invalid = 'DrawState.invalid',
}

const phases: Readonly<Record<ServerDrawState, DrawState>> = {
  [ServerDrawState.DRAW_STATE_UNSPECIFIED]: DrawState.beCheck,
  [ServerDrawState.DRAW_STATE_BE_CHECK]: DrawState.beCheck,
  [ServerDrawState.DRAW_STATE_RUNNING]: DrawState.inProgress,
  [ServerDrawState.DRAW_STATE_LOTTERY]: DrawState.drawing,
  [ServerDrawState.DRAW_STATE_ENDED]: DrawState.end,
  [ServerDrawState.DRAW_STATE_EXPIRED]: DrawState.invalid,
};

/** The app's phase of a draw; a draw without a known phase waits for review. */
export function drawStateMap(state: ServerDrawState | null | undefined): DrawState {
  return (state && phases[state]) ?? DrawState.beCheck;
}
