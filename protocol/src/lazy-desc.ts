// The runtime of the generated schemas (protocol/plugin/protoc-gen-es-lazy.mjs): a schema is a stand-in
// that hydrates its descriptor, and those of the types its fields name, the first time anything reads it
// beyond its kind and type name. Importing a message module therefore costs no descriptor work, and
// making, reading and writing messages costs none either: that goes by the plain descriptors
// (plain-messages.ts). Hydrating takes the protocol runtime (runtime-gate.ts), which must be in by then.
import type { DescEnum, DescMessage, Message } from '@bufbuild/protobuf';
import type { GenEnum, GenMessage } from '@bufbuild/protobuf/codegenv2';
import { requireProtocolRuntime } from './runtime-gate';
import type { Built, LazyFile, PlainFile, PlainPlace } from './plain-file';
import { standIn } from './stand-in';

export type { Built, LazyFile, PlainField, PlainFile, PlainPlace } from './plain-file';

/** Where each stand-in's descriptor will come from, so a closure can be gathered without hydrating it. */
const origins = new WeakMap<object, PlainPlace>();

/** A plain file of the generator, hydrated together with the others its first use needs. */
export function lazyFile(plain: PlainFile, deps?: () => readonly (DescMessage | DescEnum)[]): LazyFile {
  return { plain, deps };
}

export function lazyMessage<T extends Message>(file: LazyFile, index: number): GenMessage<T> {
  const typeName = `${file.plain.package}.${file.plain.messageType[index]!.name}`;
  const schema = standIn(() => hydrate(file, typeName).messages[index] as GenMessage<T>, {
    kind: 'message',
    typeName,
  });
  origins.set(schema, { file, kind: 'message', index });
  return schema;
}

export function lazyEnum<T extends number>(file: LazyFile, index: number): GenEnum<T> {
  const typeName = `${file.plain.package}.${file.plain.enumType[index]!.name}`;
  const schema = standIn(() => hydrate(file, typeName).enums[index] as GenEnum<T>, {
    kind: 'enum',
    typeName,
  });
  origins.set(schema, { file, kind: 'enum', index });
  return schema;
}

/**
 * The plain file a schema made by this module comes from, and the schema's place in it, without hydrating
 * it; none for a schema made otherwise (the runtime's own types).
 */
export function plainOrigin(schema: DescMessage | DescEnum): PlainPlace | undefined {
  return origins.get(schema);
}

/**
 * The descriptors of `file` and of every unbuilt file its types name, built by the runtime (hydrate.ts),
 * which must be in: a plain path never gets here. `typeName` is the type that was read, for the error.
 */
function hydrate(file: LazyFile, typeName: string): Built {
  return file.built ?? requireProtocolRuntime(`the descriptor of ${typeName}`).hydrate(file, plainOrigin);
}
