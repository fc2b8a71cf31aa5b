// The search box holds nothing: a tap opens the search page.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SearchInputState {}

export const initSearchInputState = (): SearchInputState => ({});
