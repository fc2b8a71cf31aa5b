// Messages made and read the way the runtime's `create(schema, init)` and `fromJson(schema, json,
// { ignoreUnknownFields: true })` make and read them, the same objects and the same refusals, but from the
// small plain descriptors the generator writes (lazy-desc.ts) instead of the runtime's descriptors. A
// page's first request and first reply otherwise build the descriptors of their messages' whole trees (a
// registry each, and the runtime's compiled creator and reader for each type) before a field is set or
// read, a cost every page with a protocol call paid on its first screen; here neither is built. Only what
// the plain descriptors can hold is handled here (scalars, open enumerations, messages and lists, explicit
// or proto3 presence); any other schema goes to the runtime, which must then be in (runtime-gate.ts).
import {
  isMessage,
  protoInt64,
  type DescMessage,
  type JsonValue,
  type MessageInitShape,
  type MessageShape,
} from '@bufbuild/protobuf';
import { safeObjectProperty } from '@bufbuild/protobuf/reflect';
import { base64Decode, getTextEncoding } from '@bufbuild/protobuf/wire';
import { plainOrigin, type LazyFile, type PlainField, type PlainPlace } from './lazy-desc';
import { requireProtocolRuntime } from './runtime-gate';

// FieldDescriptorProto.Type and .Label numbers.
const DOUBLE = 1;
const FLOAT = 2;
const INT64 = 3;
const UINT64 = 4;
const INT32 = 5;
const FIXED64 = 6;
const FIXED32 = 7;
const BOOL = 8;
const STRING = 9;
const MESSAGE = 11;
const BYTES = 12;
const UINT32 = 13;
const ENUM = 14;
const SFIXED32 = 15;
const SFIXED64 = 16;
const SINT32 = 17;
const SINT64 = 18;
const REPEATED = 3;

const EDITION_2023 = 1000;
const RECURSION_LIMIT = 100;
const INT32_MAX = 0x7fffffff;
const INT32_MIN = -0x80000000;
const UINT32_MAX = 0xffffffff;

interface EnumPlan {
  readonly typeName: string;
  readonly numbers: ReadonlyMap<string, number>;
}

export interface FieldPlan {
  /** The proto name, the key of the server's name-keyed maps. */
  readonly name: string;
  readonly number: number;
  /** The message's full name, for errors. */
  readonly parent: string;
  readonly localName: string;
  readonly list: boolean;
  readonly type: number;
  /** Unset by JSON null (explicit presence), rather than set to its zero value. */
  readonly explicit: boolean;
  readonly zero: unknown;
  /** The enumeration's or the message's plan, made when the field is first read. */
  readonly enumPlan: (() => EnumPlan) | undefined;
  readonly messagePlan: (() => MessagePlan) | undefined;
}

export interface MessagePlan {
  readonly typeName: string;
  /** In declaration order, and in ascending number. */
  readonly fields: readonly FieldPlan[];
  readonly sorted: readonly FieldPlan[];
  /** Where a message's unset scalar and enumeration fields read their zero values, as `create` makes it. */
  readonly proto: object | undefined;
  /** By proto name and by JSON name. */
  readonly byKey: ReadonlyMap<string, FieldPlan>;
}

interface FilePlans {
  readonly messages: (MessagePlan | undefined)[];
  readonly enums: EnumPlan[];
  /** The types its fields name, by full name; none where one of them is not a plain file's. */
  named?: ReadonlyMap<string, PlainPlace> | null;
}

const filePlans = new WeakMap<LazyFile, FilePlans>();
function plansOf(file: LazyFile): FilePlans {
  let plans = filePlans.get(file);
  if (!plans) filePlans.set(file, (plans = { messages: [], enums: [] }));
  return plans;
}

const typeNameOf = ({ file: { plain }, kind, index }: PlainPlace) =>
  `${plain.package}.${(kind === 'message' ? plain.messageType : plain.enumType)[index]!.name}`;

function namedBy(file: LazyFile): ReadonlyMap<string, PlainPlace> | null {
  const plans = plansOf(file);
  if (plans.named !== undefined) return plans.named;
  const named = new Map<string, PlainPlace>();
  const add = (place: PlainPlace) => named.set(typeNameOf(place), place);
  file.plain.messageType.forEach((_, index) => add({ file, kind: 'message', index }));
  file.plain.enumType.forEach((_, index) => add({ file, kind: 'enum', index }));
  for (const dep of file.deps?.() ?? []) {
    const place = plainOrigin(dep);
    if (!place) return (plans.named = null);
    add(place);
  }
  return (plans.named = named);
}

function enumPlan({ file, index }: PlainPlace): EnumPlan {
  const plans = plansOf(file).enums;
  let plan = plans[index];
  if (!plan) {
    const values = file.plain.enumType[index]!.value;
    plan = plans[index] = {
      typeName: typeNameOf({ file, kind: 'enum', index }),
      numbers: new Map(values.map((v) => [v.name, v.number])),
    };
  }
  return plan;
}

function messagePlan({ file, index }: PlainPlace): MessagePlan | undefined {
  const plans = plansOf(file).messages;
  if (index in plans) return plans[index];
  const { plain } = file;
  const proto3 = plain.syntax === 'proto3';
  const named = namedBy(file);
  if (!named || (!proto3 && !(plain.syntax === 'editions' && plain.edition === EDITION_2023)))
    return (plans[index] = undefined);

  const typeName = typeNameOf({ file, kind: 'message', index });
  const byKey = new Map<string, FieldPlan>();
  const fields: FieldPlan[] = [];
  const proto: Record<string, unknown> = {};
  let usesProto = false;
  for (const f of plain.messageType[index]!.field) {
    const camel = camelCase(f.name);
    const field = fieldPlan(typeName, f, camel, proto3, named);
    if (!field) return (plans[index] = undefined);
    fields.push(field);
    if (!field.list && field.type !== MESSAGE && field.explicit) {
      proto[field.localName] = field.zero;
      usesProto = true;
    }
    byKey.set(f.name, field).set(f.jsonName ?? camel, field);
  }
  const sorted = [...fields].sort((a, b) => a.number - b.number);
  return (plans[index] = { typeName, fields, sorted, proto: usesProto ? proto : undefined, byKey });
}

/** The runtime's `protoCamelCase`: each underscore dropped, the letter after it (if any) in capitals. */
function camelCase(name: string): string {
  if (!name.includes('_')) return name;
  const parts = name.split('_');
  let camel = parts[0]!;
  for (let i = 1; i < parts.length; i++) {
    const part = parts[i]!;
    if (part !== '') camel += part[0]!.toUpperCase() + part.slice(1);
  }
  return camel;
}

function fieldPlan(
  parent: string,
  f: PlainField,
  camel: string,
  proto3: boolean,
  named: ReadonlyMap<string, PlainPlace>,
): FieldPlan | undefined {
  // One object literal per field, in one shape: a first screen makes a plan for each field of its replies'
  // types, in code that has not run before.
  const type = f.type;
  let zero: unknown;
  let enumPlanOf: (() => EnumPlan) | undefined;
  let messagePlanOf: (() => MessagePlan) | undefined;
  if (type === MESSAGE || type === ENUM) {
    const place = f.typeName ? named.get(f.typeName.slice(1)) : undefined;
    if (!place || (place.kind === 'message') !== (type === MESSAGE)) return undefined;
    if (place.kind === 'enum') {
      zero = place.file.plain.enumType[place.index]!.value[0]?.number ?? 0;
      let plan: EnumPlan | undefined;
      enumPlanOf = () => (plan ??= enumPlan(place));
    } else {
      let plan: MessagePlan | undefined;
      messagePlanOf = () => {
        plan ??= messagePlan(place);
        if (!plan)
          throw new Error(
            `field ${parent}.${f.name}: ${f.typeName} cannot be read from its plain descriptor`,
          );
        return plan;
      };
    }
  } else {
    zero = scalarZero(type);
    if (zero === unsupported) return undefined;
  }
  return {
    name: f.name,
    number: f.number,
    parent,
    localName: safeObjectProperty(camel),
    list: f.label === REPEATED,
    type,
    explicit: !proto3 || type === MESSAGE,
    zero,
    enumPlan: enumPlanOf,
    messagePlan: messagePlanOf,
  };
}

const unsupported = Symbol('unsupported');
function scalarZero(type: number): unknown {
  switch (type) {
    case DOUBLE:
    case FLOAT:
    case INT32:
    case UINT32:
    case FIXED32:
    case SFIXED32:
    case SINT32:
      return 0;
    case INT64:
    case UINT64:
    case FIXED64:
    case SFIXED64:
    case SINT64:
      return protoInt64.zero;
    case BOOL:
      return false;
    case STRING:
      return '';
    case BYTES:
      return new Uint8Array(0);
    default:
      return unsupported;
  }
}

/** The plan of a message schema made by lazy-desc.ts; none where its plain descriptor does not hold it. */
export function messagePlanOf(schema: DescMessage): MessagePlan | undefined {
  const place = plainOrigin(schema);
  return place?.kind === 'message' ? messagePlan(place) : undefined;
}

/**
 * A new message of `schema`, as the runtime's `create` makes it: the fields `init` gives (nested
 * initialisers made messages), every other field unset; `init` itself when it is a message of `schema`.
 */
export function create<Desc extends DescMessage>(
  schema: Desc,
  init?: MessageInitShape<Desc>,
): MessageShape<Desc> {
  const plan = messagePlanOf(schema);
  if (!plan) return requireProtocolRuntime(`a message of ${schema.typeName}`).create(schema, init);
  if (isMessageOf(init, plan)) return init as MessageShape<Desc>;
  return createFrom(plan, init as Target | undefined) as MessageShape<Desc>;
}

const isMessageOf = (value: unknown, plan: MessagePlan) =>
  isMessage(value) && (value as { $typeName: string }).$typeName === plan.typeName;

function newMessage(plan: MessagePlan): Target {
  if (!plan.proto) return { $typeName: plan.typeName };
  const message = Object.create(plan.proto) as Target;
  message.$typeName = plan.typeName;
  return message;
}

function createFrom(plan: MessagePlan, init: Target | null | undefined): Target {
  const message = newMessage(plan);
  const { fields } = plan;
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i]!;
    const name = field.localName;
    const value = init?.[name];
    if (field.list) {
      message[name] =
        Array.isArray(value) && (field.type === MESSAGE || field.type === BYTES)
          ? value.map((item: unknown) => (field.type === MESSAGE ? initMessage(field, item) : toBytes(item)))
          : (value ?? []);
    } else if (value !== null && value !== undefined) {
      message[name] =
        field.type === MESSAGE ? initMessage(field, value) : field.type === BYTES ? toBytes(value) : value;
    } else if (!field.explicit) message[name] = field.zero;
  }
  return message;
}

/** A message field's initialiser: a message as it is, a plain object made a message, anything else as it is. */
function initMessage(field: FieldPlan, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const plan = field.messagePlan!();
  return isMessageOf(value, plan) ? value : createFrom(plan, value as Target);
}

/**
 * A deep copy of `message`, as the runtime's `clone` makes it: the fields set in it (lists, nested messages
 * and bytes copied) and its unknown fields.
 */
export function clone<Desc extends DescMessage>(
  schema: Desc,
  message: MessageShape<Desc>,
): MessageShape<Desc> {
  const plan = messagePlanOf(schema);
  if (!plan) return requireProtocolRuntime(`a copy of ${schema.typeName}`).clone(schema, message);
  return cloneFrom(plan, message as unknown as Target) as MessageShape<Desc>;
}

function cloneFrom(plan: MessagePlan, source: Target): Target {
  const copy = createFrom(plan, undefined);
  for (const field of plan.fields) {
    const name = field.localName;
    const value = source[name];
    if (field.list) {
      if (Array.isArray(value)) copy[name] = value.map((item: unknown) => cloneValue(field, item));
    } else if (value !== undefined && (!field.explicit || hasOwn.call(source, name)))
      copy[name] = cloneValue(field, value);
  }
  const unknown = source.$unknown;
  if (Array.isArray(unknown) && unknown.length > 0) copy.$unknown = [...(unknown as unknown[])];
  return copy;
}

function cloneValue(field: FieldPlan, value: unknown): unknown {
  switch (field.type) {
    case MESSAGE:
      return value !== null && typeof value === 'object'
        ? cloneFrom(field.messagePlan!(), value as Target)
        : value;
    case BYTES:
      return value instanceof Uint8Array ? value.slice() : value;
    case INT64:
    case SINT64:
    case SFIXED64:
    case UINT64:
    case FIXED64:
      // A 64-bit value given as a number or a text is copied as the bigint it reads as, as the runtime does.
      if (typeof value !== 'number' && typeof value !== 'string') return value;
      return field.type === UINT64 || field.type === FIXED64
        ? protoInt64.uParse(value)
        : protoInt64.parse(value);
    default:
      return value;
  }
}

const hasOwn = Object.prototype.hasOwnProperty;

const toBytes = (value: unknown) => (Array.isArray(value) ? new Uint8Array(value as number[]) : value);

/**
 * The message of `schema` read from `json`, unknown keys skipped; throws where `fromJson` throws. A schema
 * not made by lazy-desc.ts, or one its plain descriptor does not hold, is read by the runtime.
 */
export function readJson<Desc extends DescMessage>(schema: Desc, json: JsonValue): MessageShape<Desc> {
  const place = plainOrigin(schema);
  const plan = place?.kind === 'message' ? messagePlan(place) : undefined;
  if (!plan)
    return requireProtocolRuntime(`reading ${schema.typeName}`).fromJson(schema, json, {
      ignoreUnknownFields: true,
    });
  return readMessage(plan, json, 1) as MessageShape<Desc>;
}

class FieldError extends Error {
  constructor(field: FieldPlan, reason: string) {
    super(`cannot decode field ${field.parent}.${field.name} from JSON: ${reason}`);
  }
}

type Target = Record<string, unknown>;

function readMessage(plan: MessagePlan, json: JsonValue, depth: number): Target {
  if (depth > RECURSION_LIMIT)
    throw new Error(
      `cannot decode message ${plan.typeName} from JSON: maximum recursion depth of ${RECURSION_LIMIT} reached`,
    );
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new Error(`cannot decode message ${plan.typeName} from JSON: ${formatVal(json)}`);
  // What `fromJson` starts from: the message `create` makes with no initialiser.
  const message = createFrom(plan, undefined);
  let seen: Set<FieldPlan> | undefined;
  const keys = Object.keys(json);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const field = plan.byKey.get(key);
    if (!field) continue;
    // A field given by its proto name and by its JSON name too.
    seen ??= new Set();
    if (seen.has(field)) throw new FieldError(field, 'set multiple times');
    seen.add(field);
    const value = json[key]!;
    const name = field.localName;
    if (field.list) {
      if (value === null) continue;
      if (!Array.isArray(value)) throw new FieldError(field, `expected Array, got ${formatVal(value)}`);
      const items = message[name] as unknown[];
      for (let j = 0; j < value.length; j++) {
        const item = value[j]!;
        if (item === null) throw new FieldError(field, 'list item must not be null');
        if (field.type === MESSAGE) items.push(readMessage(field.messagePlan!(), item, depth + 1));
        else if (field.type === ENUM) {
          const number = readEnum(field, item, `list item #${items.length + 1}: `);
          if (number !== ignored) items.push(number);
        } else items.push(readScalar(field, item, `list item #${items.length + 1}: `));
      }
      continue;
    }
    if (value === null) {
      if (field.explicit) delete message[name];
      else message[name] = field.zero;
      continue;
    }
    if (field.type === MESSAGE) message[name] = readMessage(field.messagePlan!(), value, depth + 1);
    else if (field.type === ENUM) {
      const number = readEnum(field, value, '');
      if (number !== ignored) message[name] = number;
    } else message[name] = readScalar(field, value, '');
  }
  return message;
}

/** An enumeration value name the message does not know: skipped, as unknown keys are. */
const ignored = Symbol('ignored');

function readEnum(field: FieldPlan, json: JsonValue, where: string): number | typeof ignored {
  const plan = field.enumPlan!();
  if (typeof json === 'string') return plan.numbers.get(json) ?? ignored;
  if (typeof json !== 'number' || !Number.isInteger(json))
    throw new Error(`cannot decode enum ${plan.typeName} from JSON: ${formatVal(json)}`);
  // Open enumerations take any 32-bit value.
  if (json > INT32_MAX || json < INT32_MIN)
    throw new FieldError(field, `${where}expected enum ${plan.typeName}: ${json.toFixed()} out of range`);
  return json;
}

function readScalar(field: FieldPlan, json: JsonValue, where: string): unknown {
  const refuse = (details?: string): never => {
    throw new FieldError(
      field,
      `${where}expected ${describe(field.type)}${details === undefined ? `, got ${formatVal(json)}` : `: ${details}`}`,
    );
  };
  switch (field.type) {
    case DOUBLE:
    case FLOAT: {
      let value: unknown = json;
      if (json === 'NaN') value = NaN;
      else if (json === 'Infinity') value = Number.POSITIVE_INFINITY;
      else if (json === '-Infinity') value = Number.NEGATIVE_INFINITY;
      else if (typeof json === 'number') {
        if (Number.isNaN(json)) throw new FieldError(field, 'unexpected NaN number');
        if (!Number.isFinite(json)) throw new FieldError(field, 'unexpected infinite number');
      } else if (typeof json === 'string' && json !== '' && json.trim().length === json.length) {
        const float = Number(json);
        if (Number.isFinite(float)) value = float;
      }
      if (typeof value !== 'number') return refuse();
      if (field.type === FLOAT && !Number.isFinite(Math.fround(value)) && Number.isFinite(value))
        return refuse(`${value.toFixed()} out of range`);
      return value;
    }
    case INT32:
    case SFIXED32:
    case SINT32:
    case UINT32:
    case FIXED32: {
      const value = int32FromJson(json);
      if (typeof value !== 'number' || !Number.isInteger(value)) return refuse();
      const signed = field.type !== UINT32 && field.type !== FIXED32;
      if (signed ? value > INT32_MAX || value < INT32_MIN : value > UINT32_MAX || value < 0)
        return refuse(`${value.toFixed()} out of range`);
      return value;
    }
    case BOOL:
      return typeof json === 'boolean' ? json : refuse();
    case STRING:
      if (typeof json !== 'string') return refuse();
      return getTextEncoding().checkUtf8(json) ? json : refuse('invalid UTF8');
    case BYTES:
      if (typeof json !== 'string') return refuse();
      if (json === '') return new Uint8Array(0);
      try {
        return base64Decode(json);
      } catch (e) {
        throw new FieldError(field, e instanceof Error ? e.message : String(e));
      }
    default: {
      // The 64-bit integers, as decimal texts or numbers.
      if (!(typeof json === 'number' || (typeof json === 'string' && json.length > 0))) return refuse();
      const unsigned = field.type === UINT64 || field.type === FIXED64;
      try {
        return unsigned ? protoInt64.uParse(json) : protoInt64.parse(json);
      } catch {
        return refuse(`${json} out of range`);
      }
    }
  }
}

function int32FromJson(json: JsonValue): unknown {
  if (typeof json !== 'string' || json === '' || json.trim().length !== json.length) return json;
  const number = Number(json);
  return Number.isNaN(number) ? json : number;
}

function describe(type: number): string {
  switch (type) {
    case STRING:
      return 'string';
    case BOOL:
      return 'bool';
    case DOUBLE:
      return 'double';
    case FLOAT:
      return 'float';
    case INT32:
      return 'int32';
    case UINT32:
      return 'uint32';
    case SINT32:
      return 'sint32';
    case FIXED32:
      return 'fixed32';
    case SFIXED32:
      return 'sfixed32';
    case INT64:
      return 'int64';
    case UINT64:
      return 'uint64';
    case SINT64:
      return 'sint64';
    case FIXED64:
      return 'fixed64';
    case SFIXED64:
      return 'sfixed64';
    default:
      return 'bytes';
  }
}

function formatVal(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'object':
      return 'object';
    case 'string':
      return value.length > 30 ? 'string' : JSON.stringify(value);
    default:
      return String(value);
  }
}
