// What the route's prefetch and the page's read both know of a query: its key and its fetch. Kept apart
// from the page side (query.ts) so a route's prefetch chunk carries no more than the request it sends.

export type QueryKeyPart = string | number | boolean | null;

/** The part of a query's declaration the prefetch needs. */
export interface QueryDeclaration<I, R> {
  /** The query's family: the first part of every key it makes, and what a chained prefetch is found by. */
  readonly family: string;
  /** What selects the data within the family (route arguments, state, an earlier query's data). */
  key(input: I): readonly QueryKeyPart[];
  /** The request: the shared request definition, read through its model. */
  fetch(input: I): Promise<R>;
  /**
   * The same request written with nothing but the request client (`sendAhead`), where the prefetch must
   * not wait for the reply's model: `fetch` then takes it (`adopt`) once it is in.
   */
  ahead?(input: I): SentAheadRequest;
}

/** A request sent ahead that a later call of the same request takes instead of sending its own. */
export interface SentAheadRequest {
  readonly sent: Promise<unknown>;
  adopt<T>(call: () => T): T;
}

/** The text a key is compared by: equal keys, equal texts. */
export function fullKey<I>(query: Pick<QueryDeclaration<I, unknown>, 'family' | 'key'>, input: I): string {
  return JSON.stringify([query.family, ...query.key(input)]);
}

/** Where the route keeps a family's prefetch whose key is known only from an earlier reply. */
export function chainEntry(family: string): string {
  return `${JSON.stringify([family])}…`;
}
