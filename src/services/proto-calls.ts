// The two ways a service sends one proto message: as the body of a POST, or as the query of a GET.
// Neither throws for a server or network failure (see protoCall).
import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

/** POSTs `request` as a `requestSchema` body and reads the reply as `replySchema`. */
export function protoPost<Reply extends DescMessage, Request extends DescMessage>(
  replySchema: Reply,
  url: string,
  requestSchema: Request,
  request: MessageShape<Request>,
) {
  return protoCall(replySchema, httpClient.post(url, null, { pbData: pbRequest(requestSchema, request) }));
}

/** GETs with `request` as the query of a `requestSchema` message and reads the reply as `replySchema`. */
export function protoFetch<Reply extends DescMessage, Request extends DescMessage>(
  replySchema: Reply,
  url: string,
  requestSchema: Request,
  request: MessageShape<Request>,
) {
  return protoCall(replySchema, httpClient.fetch(url, null, pbRequest(requestSchema, request)));
}
