// The runtime of the generated schemas (protocol/plugin/protoc-gen-es-lazy.mjs): a schema is a stand-in
// that hydrates its descriptor, and those of the types its fields name, the first time anything reads it
// beyond its kind and type name. Importing a message module therefore costs no descriptor work, and
// making, reading and writing messages costs none either: that goes by the plain descriptors
// (plain-messages.ts). Hydrating takes the protocol runtime (runtime-gate.ts), which must be in by then.
import type { DescEnum, DescMessage, Message } from '@bufbuild/protobuf';
import type { FieldDescriptorProto } from '@bufbuild/protobuf/wkt';
import type { GenEnum, GenMessage } from '@bufbuild/protobuf/codegenv2';
import { requireProtocolRuntime } from './runtime-gate';
import { standIn } from './stand-in';

/** The file descriptor's fields the generator writes: the types' names, fields and values. */
export interface PlainFile {
  name: string;
  package: string;
  syntax?: string;
  edition?: number;
  messageType: { name: string; field: PlainField[] }[];
  enumType: { name: string; value: { name: string; number: number }[] }[];
}

/** A field as the generator writes it: label, type name and JSON name only when not the default. */
export interface PlainField {
  name: string;
  number: number;
  type: FieldDescriptorProto['type'];
  label?: FieldDescriptorProto['label'];
  typeName?: string;
  jsonName?: string;
}

/** The descriptors of one plain file's types, once built. */
export interface Built {
  messages: DescMessage[];
  enums: DescEnum[];
}

/**
 * One plain file of the generator (a group of mutually recursive messages, or one enumeration) and the
 * types of other files its fields name: `deps` gives the schema of each (possibly stand-ins), called only
 * when a type of the group is first used, so modules that import one another in a circle are fine as long
 * as nothing is hydrated while they load.
 */
export interface LazyFile {
  readonly plain: PlainFile;
  readonly deps?: () => readonly (DescMessage | DescEnum)[];
  built?: Built;
}

/** Where each stand-in's descriptor will come from, so a closure can be gathered without hydrating it. */
const origins = new WeakMap<object, PlainPlace>();

/** Where a type is declared: a plain file and the type's place in it. */
export interface PlainPlace {
  readonly file: LazyFile;
  readonly kind: 'message' | 'enum';
  readonly index: number;
}

/** A plain file of the generator, hydrated together with the others its first use needs. */
export function lazyFile(plain: PlainFile, deps?: () => readonly (DescMessage | DescEnum)[]): LazyFile {
  return { plain, deps };
}

export function lazyMessage<T extends Message>(file: LazyFile, index: number): GenMessage<T> {
  const schema = standIn(() => hydrate(file).messages[index] as GenMessage<T>, {
    kind: 'message',
    typeName: `${file.plain.package}.${file.plain.messageType[index]!.name}`,
  });
  origins.set(schema, { file, kind: 'message', index });
  return schema;
}

export function lazyEnum<T extends number>(file: LazyFile, index: number): GenEnum<T> {
  const schema = standIn(() => hydrate(file).enums[index] as GenEnum<T>, {
    kind: 'enum',
    typeName: `${file.plain.package}.${file.plain.enumType[index]!.name}`,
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
 * which must be in: a plain path never gets here.
 */
function hydrate(file: LazyFile): Built {
  return (
    file.built ??
    requireProtocolRuntime(`the descriptor of ${file.plain.package} (${file.plain.name})`).hydrate(file)
  );
}
