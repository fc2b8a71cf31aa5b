// The runtime of the generated schemas (protocol/plugin/protoc-gen-es-lazy.mjs): a schema is a stand-in
// that hydrates its descriptor, and those of the types its fields name, the first time anything reads it.
// Importing a message module therefore costs no descriptor work; a page pays for the messages it sends
// and reads, when it sends and reads them.
import {
  createFileRegistry,
  type DescEnum,
  type DescFile,
  type DescMessage,
  type Message,
} from '@bufbuild/protobuf';
import {
  bootFileDescriptorProto,
  type FileDescriptorProtoBoot,
  type GenEnum,
  type GenMessage,
} from '@bufbuild/protobuf/codegenv2';
import { protoCamelCase } from '@bufbuild/protobuf/reflect';
import type { FieldDescriptorProto, FileDescriptorProto } from '@bufbuild/protobuf/wkt';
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
interface Built {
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
const origins = new WeakMap<object, { file: LazyFile; kind: 'message' | 'enum'; index: number }>();

/** A plain file of the generator, hydrated together with the others its first use needs. */
export function lazyFile(plain: PlainFile, deps?: () => readonly (DescMessage | DescEnum)[]): LazyFile {
  return { plain, deps };
}

export function lazyMessage<T extends Message>(file: LazyFile, index: number): GenMessage<T> {
  const schema = standIn(() => hydrate(file).messages[index] as GenMessage<T>);
  origins.set(schema, { file, kind: 'message', index });
  return schema;
}

export function lazyEnum<T extends number>(file: LazyFile, index: number): GenEnum<T> {
  const schema = standIn(() => hydrate(file).enums[index] as GenEnum<T>);
  origins.set(schema, { file, kind: 'enum', index });
  return schema;
}

/** A named type of a dependency: the built descriptor behind a stand-in, or the unbuilt file it is in. */
function resolveDep(dep: DescMessage | DescEnum): DescMessage | DescEnum | LazyFile {
  const origin = origins.get(dep);
  if (!origin) return dep;
  const { built } = origin.file;
  if (!built) return origin.file;
  return origin.kind === 'message' ? built.messages[origin.index]! : built.enums[origin.index]!;
}

/**
 * Builds `root` and every unbuilt plain file its types name, transitively, in as few registries as the
 * packages allow: each plain file in a registry of its own made the first read of a large reply build a
 * registry per type of its tree, each re-adding the types of everything below it.
 */
function hydrate(root: LazyFile): Built {
  if (root.built) return root.built;
  // Every unbuilt file of the closure, with the types it names, each after the files it names (they form
  // no circle: a group holds every message of its circle).
  const named = new Map<LazyFile, readonly (DescMessage | DescEnum)[]>();
  const order: LazyFile[] = [];
  const visit = (file: LazyFile) => {
    const deps = file.deps?.() ?? [];
    named.set(file, deps);
    for (const dep of deps) {
      const d = resolveDep(dep);
      if ('plain' in d && !named.has(d)) visit(d);
    }
    order.push(file);
  };
  visit(root);

  // One registry per package and edition (a file has one of each), in an order where a batch comes after
  // those it names; should the batches name one another in a circle, each file is built on its own.
  const keyOf = ({ plain }: LazyFile) => `${plain.package}\n${plain.syntax ?? ''}\n${plain.edition ?? ''}`;
  const batches = new Map<string, { files: LazyFile[]; needs: Set<string> }>();
  for (const file of order) {
    const key = keyOf(file);
    let batch = batches.get(key);
    if (!batch) batches.set(key, (batch = { files: [], needs: new Set() }));
    batch.files.push(file);
    for (const dep of named.get(file)!) {
      const d = resolveDep(dep);
      if ('plain' in d && keyOf(d) !== key) batch.needs.add(keyOf(d));
    }
  }
  while (batches.size > 0) {
    const ready = [...batches].find(([, { needs }]) => [...needs].every((k) => !batches.has(k)));
    if (!ready) {
      for (const file of order) if (!file.built) buildBatch([file], named);
      break;
    }
    buildBatch(ready[1].files, named);
    batches.delete(ready[0]);
  }
  return root.built!;
}

/** One registry of the files of `batch`, which share package and edition; what they name is built. */
function buildBatch(
  batch: readonly LazyFile[],
  named: ReadonlyMap<LazyFile, readonly (DescMessage | DescEnum)[]>,
): void {
  const first = batch[0]!.plain;
  const members = new Set(batch);
  const imported = new Set<DescMessage | DescEnum>();
  for (const file of batch)
    for (const dep of named.get(file)!) {
      const d = resolveDep(dep);
      if (!('plain' in d)) imported.add(d);
      else if (!members.has(d)) throw new Error(`${first.name}: ${d.plain.name} is not built`);
    }
  const proto = bootFile({
    name: first.name,
    package: first.package,
    syntax: first.syntax,
    edition: first.edition,
    messageType: batch.flatMap((f) => f.plain.messageType),
    enumType: batch.flatMap((f) => f.plain.enumType),
  });
  // The types the batch names from files built before, as the one file it imports: a registry adds an
  // imported file's types and, again, those of every file that file imports, to the end.
  const imports = importsFile(`${first.name} imports`, [...imported]);
  if (imports) proto.dependency = [imports.proto.name];
  const registry = createFileRegistry(proto, () => imports);
  const file = registry.getFile(proto.name)!;
  let m = 0;
  let e = 0;
  for (const f of batch) {
    f.built = {
      messages: file.messages.slice(m, (m += f.plain.messageType.length)),
      enums: file.enums.slice(e, (e += f.plain.enumType.length)),
    };
  }
}

/** The file descriptor proto of `plain`, every field's JSON name filled in. */
function bootFile(plain: PlainFile): FileDescriptorProto {
  const { syntax, edition, ...rest } = plain;
  // The runtime's boot takes a literal of this shape; the name it is typed with is descriptor.proto's.
  const proto = bootFileDescriptorProto({
    ...rest,
    ...(syntax === undefined ? {} : { syntax }),
    ...(edition === undefined ? {} : { edition }),
  } as unknown as FileDescriptorProtoBoot);
  for (const m of proto.messageType)
    for (const f of m.field)
      if (!Object.prototype.hasOwnProperty.call(f, 'jsonName')) f.jsonName = protoCamelCase(f.name);
  return proto;
}

/** A file that declares nothing and brings `types` in, as a file of public imports does; none if empty. */
function importsFile(name: string, types: readonly (DescMessage | DescEnum)[]): DescFile | undefined {
  if (types.length === 0) return undefined;
  return {
    kind: 'file',
    proto: bootFile({ name, package: '', messageType: [], enumType: [] }),
    deprecated: false,
    edition: types[0]!.file.edition,
    name,
    dependencies: [],
    messages: types.filter((t) => t.kind === 'message'),
    enums: types.filter((t) => t.kind === 'enum'),
    extensions: [],
    services: [],
    toString: () => `file ${name}`,
  };
}
