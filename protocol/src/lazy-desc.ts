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
import { standIn } from './stand-in';

/** The file descriptor's fields the generator writes: the types' names, fields and values. */
export interface PlainFile {
  name: string;
  package: string;
  syntax?: string;
  edition?: number;
  messageType: FileDescriptorProtoBoot['messageType'];
  enumType: FileDescriptorProtoBoot['enumType'];
}

/**
 * A file descriptor hydrated on first call, from the plain literal the generator writes, as the protobuf
 * runtime hydrates its own descriptor.proto: no Base64 to decode and no binary descriptor to read. `deps`
 * names one type of each file it imports (schemas, possibly stand-ins themselves),
 * read only then, so modules that import one another in a circle are fine as long as nothing is hydrated
 * while they load.
 */
export function lazyFile(plain: PlainFile, deps?: () => readonly (DescMessage | DescEnum)[]): () => DescFile {
  let file: DescFile | undefined;
  return () => {
    if (file) return file;
    const imports = deps?.().map((d) => d.file) ?? [];
    // The runtime's boot takes a literal of this shape; the name it is typed with is descriptor.proto's.
    const proto = bootFileDescriptorProto(plain as unknown as FileDescriptorProtoBoot);
    for (const m of proto.messageType)
      for (const f of m.field)
        if (!Object.prototype.hasOwnProperty.call(f, 'jsonName')) f.jsonName = protoCamelCase(f.name);
    proto.dependency = imports.map((f) => f.proto.name);
    const registry = createFileRegistry(proto, (name) => imports.find((f) => f.proto.name === name));
    return (file = registry.getFile(proto.name)!);
  };
}

export function lazyMessage<T extends Message>(file: () => DescFile, index: number): GenMessage<T> {
  return standIn(() => file().messages[index] as GenMessage<T>);
}

export function lazyEnum<T extends number>(file: () => DescFile, index: number): GenEnum<T> {
  return standIn(() => file().enums[index] as GenEnum<T>);
}
