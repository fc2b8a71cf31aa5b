// Well-formed replies to start the generated ones from, made from the models themselves: a JSON model
// class is asked field by field which JSON it reads (a text, an integer, a list of objects of its nested
// class, ...), a protocol-buffer schema is walked through its descriptors. A model that joins the tables
// needs no hand-written fixture.
import { fromJson, ScalarType, type DescField, type DescMessage } from '@bufbuild/protobuf';
import type { JsonField, JsonMap } from '@/models/json/json-model';

type ModelClass = { fields?: Record<string, JsonField<unknown, boolean>> };
type Reads = { fromJson(map: unknown, path?: string): unknown };

const MAX_DEPTH = 4;

/** What a field reads when it is sent `value`: its value, or none when it refuses. */
function accepts(field: JsonField<unknown, boolean>, value: unknown): { read: unknown } | null {
  try {
    return { read: field.read(value, 'probe') };
  } catch {
    return null;
  }
}

/** The class of a model read back from a nested object or list, when it is a JSON model class. */
function classOf(value: unknown): ModelClass | null {
  const item = Array.isArray(value) ? value[0] : value;
  const ctor = (item as { constructor?: ModelClass } | null)?.constructor;
  return ctor && ctor.fields ? ctor : null;
}

function fieldSample(key: string, field: JsonField<unknown, boolean>, depth: number): unknown {
  const envelope: Record<string, unknown[]> = { code: [200, '200'], msg: ['ok'], success: [true] };
  const candidates = [...(envelope[key] ?? []), 'x', 7, 1.5, true, ['x'], [{}], { k: 'x' }, {}];
  for (const candidate of candidates) {
    const ok = accepts(field, candidate);
    if (!ok) continue;
    const nested = classOf(ok.read);
    if (!nested) return candidate;
    if (depth >= MAX_DEPTH) return Array.isArray(candidate) ? [] : null;
    const inner = sampleOfModel(nested, depth + 1);
    return Array.isArray(candidate) ? [inner, inner] : inner;
  }
  return null;
}

/** A well-formed JSON map of a JSON model class (`JsonModel`, `KeyedJsonModel`). */
export function sampleOfModel(model: ModelClass, depth = 0): JsonMap {
  const out: JsonMap = {};
  for (const [name, field] of Object.entries(model.fields ?? {})) {
    const key = field.key ?? name;
    out[key] = fieldSample(key, field, depth);
  }
  return out;
}

/** {"code": 200, "msg": "ok", "data": data}. */
export function okReply(data: unknown): JsonMap {
  return { code: 200, msg: 'ok', data };
}

/** A reply of an annotated reply class ({"code", "msg", "data"}): its data model is asked as above. */
export function sampleOfReplyClass(reply: Reads): JsonMap {
  const read = reply.fromJson(okReply({})) as { data?: unknown };
  const data = classOf(read.data);
  return okReply(data ? sampleOfModel(data) : {});
}

function scalarSample(type: ScalarType): unknown {
  switch (type) {
    case ScalarType.STRING:
      return 'x';
    case ScalarType.BOOL:
      return true;
    case ScalarType.BYTES:
      return 'eA==';
    case ScalarType.DOUBLE:
    case ScalarType.FLOAT:
      return 1.5;
    case ScalarType.INT64:
    case ScalarType.UINT64:
    case ScalarType.FIXED64:
    case ScalarType.SFIXED64:
    case ScalarType.SINT64:
      return '7';
    default:
      return 7;
  }
}

function protoValue(field: DescField, depth: number): unknown {
  const one = (kind: string, scalar?: ScalarType, e?: DescField['enum'], m?: DescMessage): unknown => {
    if (kind === 'scalar') return scalarSample(scalar!);
    if (kind === 'enum') return (e!.values[1] ?? e!.values[0])?.name ?? 0;
    if (m!.typeName.startsWith('google.protobuf.') || depth >= MAX_DEPTH) return undefined;
    return protoJson(m!, depth + 1);
  };
  switch (field.fieldKind) {
    case 'scalar':
      return one('scalar', field.scalar);
    case 'enum':
      return one('enum', undefined, field.enum);
    case 'message':
      return one('message', undefined, undefined, field.message);
    case 'list': {
      const v = one(field.listKind, field.scalar, field.enum, field.message);
      return v === undefined ? undefined : [v, v];
    }
    case 'map': {
      const v = one(field.mapKind, field.scalar, field.enum, field.message);
      const key = field.mapKey === ScalarType.STRING ? 'k' : '1';
      return v === undefined ? undefined : { [key]: v };
    }
  }
}

function protoJson(schema: DescMessage, depth: number): JsonMap {
  const out: JsonMap = {};
  for (const field of schema.fields) {
    const v = protoValue(field, depth);
    if (v !== undefined) out[field.jsonName] = v;
  }
  return out;
}

/** A well-formed proto3 JSON form of a message of `schema`, every field set. */
export function sampleOfProto(schema: DescMessage): JsonMap {
  const json = protoJson(schema, 0);
  try {
    fromJson(schema, json as never);
    return json;
  } catch {
    return {};
  }
}
