// A request as data: what a declared query's prefetch sends (through the request client, or the early
// path of a hosted start, which has no client yet). Nothing here but the shape, so the early path's
// script carries no more than the request it sends.

/** The content type the client's map operations send. */
export const JSON_MAP_TYPE = 'application/json; charset=utf-8';
/** The content type the client's model (JSON) operations send. */
export const JSON_MODEL_TYPE = 'application/json';

export interface WireRequest {
  readonly method: 'GET' | 'POST';
  /** The path under the environment's API address (or a whole address). */
  readonly path: string;
  readonly query?: Record<string, unknown>;
  readonly body?: unknown;
  readonly type: string;
}

type Params = Record<string, unknown> | null | undefined;

/** The requests as the client's operations of the same names make them. */
export const wire = {
  get: (path: string, params?: Params): WireRequest => ({
    method: 'GET',
    path,
    query: params ?? undefined,
    type: JSON_MAP_TYPE,
  }),
  post: (path: string, params?: Params): WireRequest => ({
    method: 'POST',
    path,
    body: params ?? undefined,
    type: JSON_MAP_TYPE,
  }),
  getJSON: (path: string, params?: Params): WireRequest => ({
    method: 'GET',
    path,
    query: params ?? undefined,
    type: JSON_MODEL_TYPE,
  }),
  postJSON: (path: string, params?: Params): WireRequest => ({
    method: 'POST',
    path,
    body: params ?? {},
    type: JSON_MODEL_TYPE,
  }),
};
