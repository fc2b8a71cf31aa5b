// The protocol-buffer runtime, for the few things the plain path (plain-messages.ts, the name-keyed writer,
// the replies' wrapper) does not do itself: a typed value's binary, a schema without a plain descriptor, a
// stand-in's real descriptor. It is ~26 KB compressed that no first screen needs, so it is its own chunk,
// loaded through runtime-gate.ts and never imported statically.
export { clone, create, fromBinary, fromJson, toBinary } from '@bufbuild/protobuf';
export { reflect } from '@bufbuild/protobuf/reflect';
export { hydrate } from './hydrate';
