// The entrance list holds no state of its own; the route arguments are ignored.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EntranceState {}

export function initState(): EntranceState {
  return {};
}
