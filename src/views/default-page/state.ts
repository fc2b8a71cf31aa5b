// The blank page holds nothing.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DefaultState {}

export function initState(): DefaultState {
  return {};
}
