#!/usr/bin/env node
// The code generator buf runs (protocol/buf.gen.yaml): protoc-gen-es, whose output it changes in one way.
// protoc-gen-es hydrates a whole .proto file's descriptors when its module is imported, and a page that
// imports one message of the enumerations or the mall model pays for every message there, at start-up.
// Here each message and enumeration schema is built when it is first used instead, from a small plain
// descriptor of its own that holds just the types it cannot do without (its group of mutually recursive
// messages), which hydrates the descriptors of the types its fields name only when it is itself built.
// Everything else protoc-gen-es writes (the message types, the TypeScript enumerations, the whole-file
// descriptors `file_…`, which a bundle leaves out when nothing reads them) is kept as it writes it.
import { spawnSync } from 'node:child_process';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import process from 'node:process';
import { create, fromBinary, isFieldSet, toBinary } from '@bufbuild/protobuf';
import { protoCamelCase } from '@bufbuild/protobuf/reflect';
import {
  CodeGeneratorRequestSchema,
  CodeGeneratorResponse_FileSchema,
  CodeGeneratorResponseSchema,
  DescriptorProtoSchema,
  EnumDescriptorProtoSchema,
  EnumValueDescriptorProtoSchema,
  FieldDescriptorProtoSchema,
} from '@bufbuild/protobuf/wkt';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const RUNTIME = join(ROOT, 'protocol/src/lazy-desc');
const GEN_OUT = 'protocol/gen';

// buf hands the request over a pipe that may be non-blocking: read and write it as streams.
const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const input = Buffer.concat(chunks);
const request = fromBinary(CodeGeneratorRequestSchema, input);
const es = spawnSync(join(ROOT, 'node_modules/.bin/protoc-gen-es'), { input, maxBuffer: 1 << 28 });
if (es.status !== 0) {
  process.stderr.write(es.stderr);
  process.exit(es.status ?? 1);
}
const response = fromBinary(CodeGeneratorResponseSchema, es.stdout);
// protoc-gen-es's own refusal is buf's to report.
if (response.error) response.file = [];

const protoFiles = new Map(request.protoFile.map((f) => [f.name, f]));
const SCHEMA_RE =
  /export const (\w+): Gen(Message|Enum)<[^\n]*> = \/\*@__PURE__\*\/\n {2}(messageDesc|enumDesc)\((file_\w+), (\d+)\);/g;

/** For every type in a generated file: its full name, schema export, and kind. */
function schemasOf(protoName, code) {
  const file = protoFiles.get(protoName);
  if (!file) throw new Error(`no descriptor for ${protoName}`);
  const out = [];
  for (const m of code.matchAll(SCHEMA_RE)) {
    const [whole, schema, kind, , , index] = m;
    const list = kind === 'Message' ? file.messageType : file.enumType;
    const type = list[Number(index)];
    if (!type) throw new Error(`${protoName}: ${schema} names no type`);
    out.push({
      whole,
      schema,
      kind,
      index: Number(index),
      name: type.name,
      fullName: `${file.package}.${type.name}`,
    });
  }
  const declared = file.messageType.length + file.enumType.length;
  if (out.length !== declared)
    throw new Error(
      `${protoName}: ${out.length} schemas found for ${declared} types (nested types are not handled)`,
    );
  return out;
}

const generated = response.file.map((f) => {
  if (!f.name.endsWith('_pb.ts')) throw new Error(`unexpected output ${f.name}`);
  const protoName = `${f.name.slice(0, -'_pb.ts'.length)}.proto`;
  return { out: f, protoName, schemas: schemasOf(protoName, f.content) };
});
const byFullName = new Map(
  generated.flatMap((g) => g.schemas.map((s) => [s.fullName, { ...s, module: g.out.name }])),
);

/** Groups of mutually recursive messages (Tarjan), in an order where a group comes after those it names. */
function groups(file, local) {
  const edges = new Map(
    file.messageType.map((m) => [
      m.name,
      [...new Set(m.field.map((f) => f.typeName.slice(1)).filter((t) => local.has(t)))].map(
        (t) => local.get(t).name,
      ),
    ]),
  );
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const on = new Set();
  const out = [];
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    on.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        on.delete(w);
        group.push(w);
      } while (w !== v);
      out.push(group.reverse());
    }
  };
  for (const m of file.messageType) if (!index.has(m.name)) visit(m.name);
  for (const e of file.enumType) out.push([e.name]);
  return out;
}

// The descriptors are shipped as plain literals of the few FileDescriptorProto fields this message set
// uses (the runtime fills in the rest as the protobuf runtime's own boot does), not as Base64 of the
// binary: smaller once gzipped, and nothing to decode and read when a type is first used. Anything else
// a .proto may say stops the generator rather than go missing.
const has = (msg, field) => isFieldSet(msg, field);
function refuse(protoName, what) {
  throw new Error(`${protoName}: ${what} is not handled by the lazy descriptors`);
}
function plainMessage(protoName, m) {
  const D = DescriptorProtoSchema.field;
  for (const f of [D.nestedType, D.enumType, D.extension, D.extensionRange, D.oneofDecl, D.options])
    if (has(m, f)) refuse(protoName, `${m.name}: ${f.name}`);
  return {
    name: m.name,
    field: m.field.map((f) => {
      const F = FieldDescriptorProtoSchema.field;
      for (const x of [F.extendee, F.defaultValue, F.oneofIndex, F.options, F.proto3Optional])
        if (has(f, x)) refuse(protoName, `${m.name}.${f.name}: ${x.name}`);
      const plain = { name: f.name, number: f.number, type: f.type };
      if (f.label !== 1) plain.label = f.label;
      if (f.typeName) plain.typeName = f.typeName;
      if (f.jsonName !== protoCamelCase(f.name)) plain.jsonName = f.jsonName;
      return plain;
    }),
  };
}
function plainEnum(protoName, e) {
  if (has(e, EnumDescriptorProtoSchema.field.options)) refuse(protoName, `${e.name}: options`);
  for (const v of e.value)
    if (has(v, EnumValueDescriptorProtoSchema.field.options))
      refuse(protoName, `${e.name}.${v.name}: options`);
  return { name: e.name, value: e.value.map((v) => ({ name: v.name, number: v.number })) };
}

/** The runtime's import specifier in a module of this folder of gen/. */
const runtimeFrom = (dir) => posix.relative(posix.join(GEN_OUT, dir), posix.relative(ROOT, RUNTIME));

function rewrite({ out, protoName, schemas }) {
  const file = protoFiles.get(protoName);
  const local = new Map(schemas.map((s) => [s.fullName, s]));
  const here = posix.dirname(out.name);
  let code = out.content;
  const imports = new Map(); // module → schema names imported as values
  const lazyFiles = [];
  const replaced = new Map(); // schema → its new declaration
  const runtime = new Set(['lazyFile']);
  for (const [n, group] of groups(file, local).entries()) {
    const members = group.map((name) => local.get(`${file.package}.${name}`));
    const messages = members.filter((s) => s.kind === 'Message');
    const enums = members.filter((s) => s.kind === 'Enum');
    const own = new Set(members.map((s) => s.fullName));
    const deps = [];
    for (const m of messages)
      for (const f of file.messageType[m.index].field) {
        const t = f.typeName.slice(1);
        if (!t || own.has(t)) continue;
        const dep = byFullName.get(t);
        if (!dep) throw new Error(`${protoName}: ${m.name} names ${t}, which no generated file holds`);
        if (!deps.includes(dep.schema)) deps.push(dep.schema);
        if (dep.module !== out.name) {
          const set = imports.get(dep.module) ?? new Set();
          set.add(dep.schema);
          imports.set(dep.module, set);
        }
      }
    const part = {
      // A name no other descriptor has, short: it is shipped once per type and read by nothing.
      name: `#${(parts += 1).toString(36)}`,
      package: file.package,
      syntax: file.syntax,
      edition: file.edition,
      messageType: messages.map((m) => plainMessage(protoName, file.messageType[m.index])),
      enumType: enums.map((e) => plainEnum(protoName, file.enumType[e.index])),
    };
    if (!part.syntax) delete part.syntax;
    if (!part.edition) delete part.edition;
    const id = `lazy_${n}`;
    const thunk = deps.length > 0 ? `, () => [${deps.join(', ')}]` : '';
    lazyFiles.push(`const ${id} = /*@__PURE__*/ lazyFile(${JSON.stringify(part)}${thunk});`);
    for (const [i, m] of messages.entries()) {
      runtime.add('lazyMessage');
      replaced.set(m.schema, m.whole.replace(/messageDesc\(file_\w+, \d+\);$/, `lazyMessage(${id}, ${i});`));
    }
    for (const [i, e] of enums.entries()) {
      runtime.add('lazyEnum');
      replaced.set(e.schema, e.whole.replace(/enumDesc\(file_\w+, \d+\);$/, `lazyEnum(${id}, ${i});`));
    }
  }
  for (const s of schemas) code = code.replace(s.whole, replaced.get(s.schema));
  for (const [module, names] of imports) {
    const spec = `./${posix.relative(here, module.slice(0, -3))}`.replace(/^\.\/\.\.\//, '../');
    const re = new RegExp(
      `^import \\{ (file_\\w+) \\} from ${JSON.stringify(spec).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')};$`,
      'm',
    );
    if (!re.test(code)) throw new Error(`${out.name}: no import of ${spec} to extend`);
    code = code.replace(
      re,
      (_, f) => `import { ${[...names].sort().join(', ')}, ${f} } from ${JSON.stringify(spec)};`,
    );
  }
  const runtimeSpec = runtimeFrom(here);
  const fileDecl = /\nexport const file_\w+: GenFile = \/\*@__PURE__\*\/\n {2}fileDesc\([^\n]*\);\n/;
  if (!fileDecl.test(code)) throw new Error(`${out.name}: no file descriptor`);
  code = code.replace(fileDecl, (d) => `${d}\n${lazyFiles.join('\n')}\n`);
  // The runtime's own hydration is no longer called here.
  code = code.replace(
    /^import \{ ([\w, ]+) \} from "@bufbuild\/protobuf\/codegenv2";$/m,
    (_, names) =>
      `import { ${names
        .split(', ')
        .filter((n) => n !== 'messageDesc' && n !== 'enumDesc')
        .join(', ')} } from "@bufbuild/protobuf/codegenv2";`,
  );
  const lastImport = /^import [^\n]*;\n(?!import )/m;
  code = code.replace(
    lastImport,
    (line) => `${line}import { ${[...runtime].sort().join(', ')} } from ${JSON.stringify(runtimeSpec)};\n`,
  );
  out.content = code;
}

// A file of enumerations only (constant/enums.proto, which nearly every model names) would be one module
// that the bundler puts into one chunk, which every page that uses any enumeration loads whole. Each of
// its enumerations gets a module of its own instead (`constant/enums/BXxx_pb.ts`), and the file's module
// re-exports them: imports stay as they are, while the bundler puts each enumeration with the pages that
// use it. The whole-file descriptor stays in the file's module, for tests and tools.
const ENUM_BLOCK =
  /\/\*\*\n(?: \*[^\n]*\n)*? \*\/\nexport enum (\w+) \{\n[\s\S]*?\n\}\n\n\/\*\*\n \* Describes the enum [^\n]*\n \*\/\nexport const (\w+): GenEnum<\w+> = \/\*@__PURE__\*\/\n {2}lazyEnum\((lazy_\d+), 0\);\n/g;
function splitEnums({ out, protoName }) {
  const file = protoFiles.get(protoName);
  if (file.messageType.length > 0 || file.enumType.length < 2) return [];
  const code = out.content;
  const fail = (what) => {
    throw new Error(`${out.name}: ${what}, cannot give its enumerations modules of their own`);
  };
  const header = /^(?:\/\/ @generated [^\n]*\n)+\/\* eslint-disable \*\/\n/.exec(code)?.[0];
  const firstImport = code.indexOf('\nimport ');
  const fileDecl =
    /\/\*\*\n \* Describes the file [^\n]*\n \*\/\nexport const file_\w+: GenFile = \/\*@__PURE__\*\/\n {2}fileDesc\([^\n]*\);\n/.exec(
      code,
    )?.[0];
  if (!header || firstImport < 0 || !fileDecl) fail('unexpected layout');
  const preamble = code.slice(0, firstImport + 1);
  const dir = posix.join(posix.dirname(out.name), posix.basename(out.name, '_pb.ts'));
  const runtimeSpec = runtimeFrom(dir);
  let rest = code.replace(preamble, '').replace(fileDecl, '');
  const modules = [];
  const reexports = [];
  for (const [block, name, schema, id] of code.matchAll(ENUM_BLOCK)) {
    if (schema !== `${name}Schema`) fail(`${schema} does not describe ${name}`);
    const decl = new RegExp(`^const ${id} = (/\\*@__PURE__\\*/ lazyFile\\([^\\n]*\\));\\n`, 'm').exec(code);
    if (!decl) fail(`no descriptor ${id} for ${name}`);
    rest = rest.replace(block, '').replace(decl[0], '');
    const module = posix.join(dir, `${name}_pb.ts`);
    modules.push(
      create(CodeGeneratorResponse_FileSchema, {
        name: module,
        content:
          `${header}\n` +
          `// ${name} of ${protoName}, in a module of its own; ${posix.basename(out.name)} re-exports it.\n\n` +
          `import type { GenEnum } from "@bufbuild/protobuf/codegenv2";\n` +
          `import { lazyEnum, lazyFile } from ${JSON.stringify(runtimeSpec)};\n\n` +
          `const ${id} = ${decl[1]};\n\n${block}`,
      }),
    );
    reexports.push(
      `export { ${name}, ${schema} } from "./${posix.relative(posix.dirname(out.name), module.slice(0, -3))}";\n`,
    );
  }
  if (modules.length !== file.enumType.length)
    fail(`${modules.length} enumerations found for ${file.enumType.length}`);
  // Whatever else protoc-gen-es wrote would be lost: only the imports the moved code needed may be left.
  const leftover = rest
    .replace('import type { GenEnum, GenFile } from "@bufbuild/protobuf/codegenv2";\n', '')
    .replace('import { fileDesc } from "@bufbuild/protobuf/codegenv2";\n', '')
    .replace(
      `import { lazyEnum, lazyFile } from ${JSON.stringify(runtimeFrom(posix.dirname(out.name)))};\n`,
      '',
    );
  if (leftover.trim()) fail(`unexpected code left: ${leftover.trim().slice(0, 80)}`);
  out.content =
    preamble +
    'import type { GenFile } from "@bufbuild/protobuf/codegenv2";\n' +
    'import { fileDesc } from "@bufbuild/protobuf/codegenv2";\n\n' +
    `${fileDecl}\n${reexports.join('')}`;
  return modules;
}

let parts = 0;
for (const g of generated) rewrite(g);
for (const g of generated) response.file.push(...splitEnums(g));
process.stdout.write(toBinary(CodeGeneratorResponseSchema, create(CodeGeneratorResponseSchema, response)));
