// Enumeration lookups over the generated enums. The generated TypeScript members drop the prefix that all of
// an enumeration's values share (BFleaTopicType.BIG_BOTTLE); the value records here carry the full proto name
// (B_FLEA_TOPIC_TYPE_BIG_BOTTLE), which is what replies and some request maps carry as text.
import type { DescEnum } from '@bufbuild/protobuf';
import { plainOrigin } from './lazy-desc';

/** One value of an enumeration: its number and its full proto name. */
export interface EnumValue {
  readonly number: number;
  readonly name: string;
}

interface Lookup {
  readonly values: readonly EnumValue[];
  readonly byNumber: ReadonlyMap<number, EnumValue>;
  readonly byName: ReadonlyMap<string, EnumValue>;
}

const lookups = new WeakMap<DescEnum, Lookup>();

function lookup(schema: DescEnum): Lookup {
  let found = lookups.get(schema);
  if (!found) {
    // A generated enumeration's values are read from its plain descriptor: the first look-up would
    // otherwise build the descriptors of its file (lazy-desc.ts) for a number and a name.
    const origin = plainOrigin(schema);
    const source: readonly EnumValue[] =
      origin?.kind === 'enum' ? origin.file.plain.enumType[origin.index]!.value : schema.values;
    const values = source.map((v) => Object.freeze({ number: v.number, name: v.name }));
    found = {
      values: Object.freeze(values),
      byNumber: new Map(values.map((v) => [v.number, v])),
      byName: new Map(values.map((v) => [v.name, v])),
    };
    lookups.set(schema, found);
  }
  return found;
}

/** The values in declaration order (not sorted by number). */
export function enumValues(schema: DescEnum): readonly EnumValue[] {
  return lookup(schema).values;
}

/** The value with this number, or undefined when the enumeration has none (never a default). */
export function enumValueOf(schema: DescEnum, number: number): EnumValue | undefined {
  return lookup(schema).byNumber.get(number);
}

/** The value with this full proto name, or undefined. */
export function enumValueByName(schema: DescEnum, name: string): EnumValue | undefined {
  return lookup(schema).byName.get(name);
}

/** The full proto name of a number, or undefined when the number is not a value of the enumeration. */
export function enumName(schema: DescEnum, number: number): string | undefined {
  return enumValueOf(schema, number)?.name;
}
