// google.protobuf.Empty as the generator's own schemas are made (lazy-desc.ts): the same type name, so a
// typed value of it, a request body and a reply read the same as with the runtime's `EmptySchema`, whose
// module would bring the runtime's descriptors into every page that sends or reads an empty message.
import type { GenMessage } from '@bufbuild/protobuf/codegenv2';
import type { Empty } from '@bufbuild/protobuf/wkt';
import { lazyFile, lazyMessage } from './lazy-desc';

export type { Empty };

const emptyFile = /*@__PURE__*/ lazyFile({
  name: 'google/protobuf/empty.proto',
  package: 'google.protobuf',
  syntax: 'proto3',
  messageType: [{ name: 'Empty', field: [] }],
  enumType: [],
});

export const EmptySchema: GenMessage<Empty> = /*@__PURE__*/ lazyMessage(emptyFile, 0);
