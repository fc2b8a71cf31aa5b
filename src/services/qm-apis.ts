/**
 * The server calls that more than one page needs. Every method is static and
 * asynchronous, sends one request through the single HTTP client and hands back
 * a reply wrapper; an ordinary failure (no network, a server code, a reply of
 * the wrong shape) is a wrapper with a code and a message, never a rejection.
 *
 * How a method is written (keep to it when adding one):
 * - JSON model reply: `httpClient.fetchJSON` / `postJSON` with the model file's
 *   top-level factory (`v1XxxReplyFromJson`); the client already turns every
 *   failure into code -1.
 * - Protocol-buffer reply: `protoCall(schema, httpClient.fetch|post(...))` gives
 *   the `BaseProtoResponse`; `toClientResponse(proto, writeToObject)` turns it
 *   into the `BaseClientResponse` of a page model (data null when the reply had
 *   none), `toClientResponse(proto)` into one without payload.
 * - Annotated reply model: `readModel(X.fromJson, await httpClient.post(...))`.
 * Helpers that read a reply never throw: what cannot be read becomes code -1
 * with "遇到未知错误" and is reported through the logger client.
 */
export class QmApis {
  // Flea market, auction and alcohol library endpoints
}
