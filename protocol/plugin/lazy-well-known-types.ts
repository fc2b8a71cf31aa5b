// The build's rewrite of the protobuf runtime's own schema modules (the well-known types and
// descriptor.proto). As published, each builds its descriptors when it loads: it decodes its file's binary
// descriptor and, for that, boots descriptor.proto, about 120 ms of a start on a slow phone whatever page
// it opens, since the JSON reader imports them all for the few types it treats apart. Rewritten, each
// schema is a stand-in built on first use, as our own generated schemas are (protocol/src/lazy-desc.ts).

/** The runtime's generated schema modules. */
export const WELL_KNOWN_SCHEMA_MODULE =
  /\/@bufbuild\/protobuf\/dist\/esm\/wkt\/google\/protobuf\/(?:[\w-]+\/)*\w+_pb\.js$/;

// Every descriptor these modules make is one such declaration, on one line.
const DECLARATION =
  /^export const (\w+) = \/\*@__PURE__\*\/ ((?:fileDesc|boot|messageDesc|enumDesc|extDesc|serviceDesc)\(.*\));$/gm;

/**
 * The module's code with each descriptor made on first use by `standIn` of module `standInModule`; null
 * when it makes none.
 */
export function lazyWellKnownSchemas(code: string, standInModule: string): string | null {
  let made = 0;
  const lazy = code.replace(DECLARATION, (_, name: string, call: string) => {
    made++;
    return `export const ${name} = /*@__PURE__*/ __standIn(() => ${call});`;
  });
  return made ? `import { standIn as __standIn } from ${JSON.stringify(standInModule)};\n${lazy}` : null;
}
