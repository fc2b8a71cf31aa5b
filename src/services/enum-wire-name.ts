// An enumeration value's full proto name, as request maps carry it, from the generated enumeration alone:
// its members drop the prefix all of its values share, which is put back here. Reading the name from the
// schema instead loads the descriptors' runtime, which a route's early script cannot carry.
export function enumWireName(
  members: Readonly<Record<number, string>>,
  prefix: string,
  value: number,
): string | undefined {
  const member = members[value];
  return typeof member === 'string' ? prefix + member : undefined;
}
