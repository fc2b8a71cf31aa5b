// A protocol-buffer request for the HTTP client: the message with what writes it as the name-keyed map the
// server reads. The writer (the protobuf runtime's reflection) comes with the services that send messages,
// so the client itself, which a page's first-screen requests need before anything else, carries none of it.
import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import { writeToNameKeyedMap } from '@protocol/src/name-keyed-writer';
import type { PbRequest } from './http';

export function pbRequest<Desc extends DescMessage>(
  schema: Desc,
  message: MessageShape<Desc>,
): PbRequest<Desc> {
  return { schema, message, write: () => writeToNameKeyedMap(schema, message) };
}
