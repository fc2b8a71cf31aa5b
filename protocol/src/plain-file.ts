// The shapes of the generator's plain descriptors and of the stand-ins' files (lazy-desc.ts), apart so
// that the runtime's half (hydrate.ts) names them without importing the stand-ins.
import type { DescEnum, DescMessage } from '@bufbuild/protobuf';
import type { FieldDescriptorProto } from '@bufbuild/protobuf/wkt';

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

/** Where a type is declared: a plain file and the type's place in it. */
export interface PlainPlace {
  readonly file: LazyFile;
  readonly kind: 'message' | 'enum';
  readonly index: number;
}
