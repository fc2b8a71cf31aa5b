// The building half of the generated schemas' stand-ins (lazy-desc.ts): the runtime's registry made from
// the generator's plain descriptors. It comes with the protocol runtime's chunk (runtime.ts), which a page
// loads only when something needs a real descriptor.
import { createFileRegistry, type DescEnum, type DescFile, type DescMessage } from '@bufbuild/protobuf';
import { bootFileDescriptorProto, type FileDescriptorProtoBoot } from '@bufbuild/protobuf/codegenv2';
import { protoCamelCase } from '@bufbuild/protobuf/reflect';
import type {
  DescriptorProto,
  EnumDescriptorProto,
  EnumValueDescriptorProto,
  FieldDescriptorProto,
  FileDescriptorProto,
} from '@bufbuild/protobuf/wkt';
import type { Built, LazyFile, PlainField, PlainFile, PlainPlace } from './plain-file';

/** A named type of a dependency: the built descriptor behind a stand-in, or the unbuilt file it is in. */
/** Where a stand-in's descriptor comes from (lazy-desc.ts's `plainOrigin`, passed in: that module loads this one); none for the runtime's own. */
type OriginOf = (schema: DescMessage | DescEnum) => PlainPlace | undefined;

function resolveDep(dep: DescMessage | DescEnum, originOf: OriginOf): DescMessage | DescEnum | LazyFile {
  const origin = originOf(dep);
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
export function hydrate(root: LazyFile, originOf: OriginOf): Built {
  if (root.built) return root.built;
  // Every unbuilt file of the closure, with the types it names, each after the files it names (they form
  // no circle: a group holds every message of its circle).
  const named = new Map<LazyFile, readonly (DescMessage | DescEnum)[]>();
  const order: LazyFile[] = [];
  const visit = (file: LazyFile) => {
    const deps = file.deps?.() ?? [];
    named.set(file, deps);
    for (const dep of deps) {
      const d = resolveDep(dep, originOf);
      if ('plain' in d && !named.has(d)) visit(d);
    }
    order.push(file);
  };
  visit(root);

  // One registry per package and syntax or edition (a file has one of each), in an order where a batch
  // comes after those it names; should batches name one another in a circle, each file is built alone.
  const keyOf = ({ plain }: LazyFile) => `${plain.package}\n${plain.syntax ?? ''}\n${plain.edition ?? ''}`;
  const batches = new Map<string, { files: LazyFile[]; needs: Set<string> }>();
  for (const file of order) {
    const key = keyOf(file);
    let batch = batches.get(key);
    if (!batch) batches.set(key, (batch = { files: [], needs: new Set() }));
    batch.files.push(file);
    for (const dep of named.get(file)!) {
      const d = resolveDep(dep, originOf);
      if ('plain' in d && keyOf(d) !== key) batch.needs.add(keyOf(d));
    }
  }
  while (batches.size > 0) {
    const ready = [...batches].find(([, { needs }]) => [...needs].every((k) => !batches.has(k)));
    if (!ready) {
      for (const file of order) if (!file.built) buildBatch([file], named, originOf);
      break;
    }
    buildBatch(ready[1].files, named, originOf);
    batches.delete(ready[0]);
  }
  return root.built!;
}

/** One registry of the files of `batch`, which share package and syntax; what they name is built. */
function buildBatch(
  batch: readonly LazyFile[],
  named: ReadonlyMap<LazyFile, readonly (DescMessage | DescEnum)[]>,
  originOf: OriginOf,
): void {
  const first = batch[0]!.plain;
  const members = new Set(batch);
  const imported = new Set<DescMessage | DescEnum>();
  for (const file of batch)
    for (const dep of named.get(file)!) {
      const d = resolveDep(dep, originOf);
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
  // The types the batch names from files built before, as the one file it imports, rather than the files
  // they are in: a registry adds an imported file's types and, again, those of every file that file
  // imports, to the end.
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

// The descriptor protos of a plain file, as the runtime's own boot makes them (bootFileDescriptorProto:
// the values written are the object's own, every other field reads its default through the prototype),
// except that every object of a kind shares one prototype, the runtime's, where its boot gives each object
// a prototype of its own. The registry reads every field of every type through these objects; with a
// prototype each they make all those reads slow, and a large reply's first read spent more time booting
// its descriptors than building them.
interface Prototypes {
  file: FileDescriptorProto;
  message: DescriptorProto;
  field: FieldDescriptorProto;
  enum: EnumDescriptorProto;
}
let prototypes: Prototypes | undefined;
function bootPrototypes(): Prototypes {
  if (prototypes) return prototypes;
  const sample = bootFileDescriptorProto({
    name: '',
    package: '',
    messageType: [{ name: 'M', field: [{ name: 'f', number: 1, type: 9 }] }],
    enumType: [{ name: 'E', value: [{ name: 'V', number: 0 }] }],
  } as unknown as FileDescriptorProtoBoot);
  const message = sample.messageType[0]!;
  return (prototypes = {
    file: Object.getPrototypeOf(sample) as FileDescriptorProto,
    message: Object.getPrototypeOf(message) as DescriptorProto,
    field: Object.getPrototypeOf(message.field[0]) as FieldDescriptorProto,
    enum: Object.getPrototypeOf(sample.enumType[0]) as EnumDescriptorProto,
  });
}

type PlainMessage = PlainFile['messageType'][number];
type PlainEnum = PlainFile['enumType'][number];

/** The file descriptor proto of `plain`, every field's JSON name filled in. */
export function bootFile(plain: PlainFile): FileDescriptorProto {
  const prototypes = bootPrototypes();
  const file = Object.create(prototypes.file) as Writable<FileDescriptorProto>;
  file.$typeName = 'google.protobuf.FileDescriptorProto';
  file.dependency = [];
  file.publicDependency = [];
  file.weakDependency = [];
  file.optionDependency = [];
  file.service = [];
  file.extension = [];
  file.name = plain.name;
  file.package = plain.package;
  if (plain.syntax !== undefined) file.syntax = plain.syntax;
  if (plain.edition !== undefined) file.edition = plain.edition;
  file.messageType = plain.messageType.map((m) => bootMessage(m, prototypes));
  file.enumType = plain.enumType.map((e) => bootEnum(e, prototypes.enum));
  return file;
}

function bootMessage(plain: PlainMessage, prototypes: Prototypes): DescriptorProto {
  const m = Object.create(prototypes.message) as Writable<DescriptorProto>;
  m.$typeName = 'google.protobuf.DescriptorProto';
  m.name = plain.name;
  m.field = plain.field.map((f) => bootField(f, prototypes.field));
  m.extension = [];
  m.nestedType = [];
  m.enumType = [];
  m.extensionRange = [];
  m.oneofDecl = [];
  m.reservedRange = [];
  m.reservedName = [];
  return m;
}

function bootField(plain: PlainField, prototype: FieldDescriptorProto): FieldDescriptorProto {
  const f = Object.create(prototype) as Writable<FieldDescriptorProto>;
  f.$typeName = 'google.protobuf.FieldDescriptorProto';
  f.name = plain.name;
  f.number = plain.number;
  f.type = plain.type;
  if (plain.label !== undefined) f.label = plain.label;
  if (plain.typeName !== undefined) f.typeName = plain.typeName;
  f.jsonName = plain.jsonName ?? protoCamelCase(plain.name);
  return f;
}

function bootEnum(plain: PlainEnum, prototype: EnumDescriptorProto): EnumDescriptorProto {
  const e = Object.create(prototype) as Writable<EnumDescriptorProto>;
  e.$typeName = 'google.protobuf.EnumDescriptorProto';
  e.name = plain.name;
  e.reservedName = [];
  e.reservedRange = [];
  e.value = plain.value.map((v): EnumValueDescriptorProto => ({
    $typeName: 'google.protobuf.EnumValueDescriptorProto',
    ...v,
  }));
  return e;
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };
