// The server takes request messages as JSON maps keyed by the fields' proto names (snake case), not in the
// proto3 JSON form: 64-bit integers as decimal texts, enumerations as numbers, and only the fields that were
// assigned. The network client sends the map as a GET query or a POST body.
import { ScalarType, type DescField, type DescMessage, type MessageShape } from '@bufbuild/protobuf';
import { isScalarZeroValue, type ReflectMessage } from '@bufbuild/protobuf/reflect';
import { base64Encode } from '@bufbuild/protobuf/wire';
import { messagePlanOf, type FieldPlan, type MessagePlan } from './plain-messages';
import { requireProtocolRuntime } from './runtime-gate';

export type NameKeyedValue = string | number | boolean | NameKeyedMap | NameKeyedValue[];
export interface NameKeyedMap {
  [key: string]: NameKeyedValue;
}

/**
 * Writes `message` as the name-keyed JSON map: keys in ascending tag order, unset fields and empty lists left
 * out, while a field assigned 0, false or "" is written with that value.
 */
export function writeToNameKeyedMap<Desc extends DescMessage>(
  schema: Desc,
  message: MessageShape<Desc>,
): NameKeyedMap {
  // A generated message is written from its plain descriptor: reflecting it would build the descriptors of
  // its whole tree (lazy-desc.ts) for a request's few fields.
  const plan = messagePlanOf(schema);
  if (plan) return writePlain(plan, message as unknown as Record<string, unknown>);
  return writeReflected(requireProtocolRuntime(`writing ${schema.typeName}`).reflect(schema, message));
}

// Object.prototype's own, not the message's: a message made with a null prototype has none.
const hasOwn = Object.prototype.hasOwnProperty;

function writePlain(plan: MessagePlan, message: Record<string, unknown>): NameKeyedMap {
  const out: NameKeyedMap = {};
  for (const field of plan.sorted) {
    const value = message[field.localName];
    if (field.list) {
      const list = value as unknown[];
      if (list.length === 0) continue;
      out[field.name] = list.map((item) => writeItem(field, item));
      continue;
    }
    // Set: an own value (explicit presence), or a value other than the zero value (proto3's implicit one).
    if (field.explicit ? value === undefined || !hasOwn.call(message, field.localName) : isZero(field, value))
      continue;
    if (field.type === ScalarType.BYTES && (value as Uint8Array).length === 0) continue;
    out[field.name] = writeItem(field, value);
  }
  return out;
}

function writeItem(field: FieldPlan, value: unknown): NameKeyedValue {
  // A missing message is written as reflection writes it, as the empty message it reads as.
  if (field.messagePlan)
    return value === null || value === undefined
      ? {}
      : writePlain(field.messagePlan(), value as Record<string, unknown>);
  if (field.enumPlan) return value as number;
  return writeScalar(field.type as ScalarType, value);
}

const isZero = (field: FieldPlan, value: unknown) =>
  field.enumPlan ? value === field.zero : isScalarZeroValue(field.type as ScalarType, value);

function writeReflected(r: ReflectMessage): NameKeyedMap {
  const out: NameKeyedMap = {};
  for (const field of r.sortedFields) {
    if (!r.isSet(field)) continue;
    const value = writeField(r, field);
    if (value !== undefined) out[field.name] = value;
  }
  return out;
}

function writeField(r: ReflectMessage, field: DescField): NameKeyedValue | undefined {
  switch (field.fieldKind) {
    case 'scalar': {
      const value = r.get(field);
      // A present but empty bytes value counts as an empty list and stays out, like an empty repeated field.
      if (field.scalar === ScalarType.BYTES && (value as Uint8Array).length === 0) return undefined;
      return writeScalar(field.scalar, value);
    }
    case 'enum':
      return r.get(field);
    case 'message':
      return writeReflected(r.get(field));
    case 'list': {
      const list = r.get(field);
      const items: NameKeyedValue[] = [];
      for (const item of list) {
        if (field.listKind === 'message') items.push(writeReflected(item as ReflectMessage));
        else if (field.listKind === 'enum') items.push(item as number);
        else items.push(writeScalar(field.scalar, item));
      }
      return items;
    }
    case 'map': {
      // Map entries go out as a list of {"1": key, "2": value}, in the map's order.
      const entries: NameKeyedValue[] = [];
      for (const [key, value] of r.get(field)) {
        let converted: NameKeyedValue;
        if (field.mapKind === 'message') converted = writeReflected(value as ReflectMessage);
        else if (field.mapKind === 'enum') converted = value as number;
        else converted = writeScalar(field.scalar, value);
        entries.push({ '1': writeScalar(field.mapKey, key), '2': converted });
      }
      return entries;
    }
  }
}

function writeScalar(type: ScalarType, value: unknown): NameKeyedValue {
  switch (type) {
    case ScalarType.INT64:
    case ScalarType.SINT64:
    case ScalarType.SFIXED64:
      return BigInt.asIntN(64, toBigInt(value)).toString();
    case ScalarType.UINT64:
    case ScalarType.FIXED64:
      // All 64 bits read as an unsigned number, never with a minus sign.
      return BigInt.asUintN(64, toBigInt(value)).toString();
    case ScalarType.BYTES:
      return base64Encode(value as Uint8Array, 'std');
    default:
      return value as string | number | boolean;
  }
}

function toBigInt(value: unknown): bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return BigInt(Math.trunc(value));
  return BigInt(String(value));
}
