/**
 * Two-way table between the members of an enumeration and the texts the
 * server writes for them. The reverse table is built once, on first use.
 */
export class EnumValues<T> {
  readonly map: ReadonlyMap<string, T>;
  private reverseMap: Map<T, string> | undefined;

  constructor(map: Record<string, T> | ReadonlyMap<string, T>) {
    this.map = map instanceof Map ? new Map(map) : new Map(Object.entries(map as Record<string, T>));
  }

  get reverse(): ReadonlyMap<T, string> {
    if (this.reverseMap === undefined) {
      const reversed = new Map<T, string>();
      for (const [text, member] of this.map) reversed.set(member, text);
      this.reverseMap = reversed;
    }
    return this.reverseMap;
  }

  /** The member of a server text; a text the table does not hold gives null. */
  fromText(text: string | null | undefined): T | null {
    if (text === null || text === undefined) return null;
    return this.map.get(text) ?? null;
  }

  /** The server text of a member; a member the table does not hold gives null. */
  toText(member: T | null | undefined): string | null {
    if (member === null || member === undefined) return null;
    return this.reverse.get(member) ?? null;
  }
}

/**
 * Builds the table of a string enumeration whose member values are
 * "EnumName.MEMBER" and whose server texts are the member names.
 */
export function enumValuesByName<T extends string>(enumObject: Record<string, T>): EnumValues<T> {
  return new EnumValues<T>(Object.fromEntries(Object.entries(enumObject)) as Record<string, T>);
}
