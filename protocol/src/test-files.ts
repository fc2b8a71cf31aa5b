// Small plain files for tests, as the generator writes them: edition 2023, package "test".
import { lazyFile, type LazyFile, type PlainFile } from './lazy-desc';
import type { DescEnum, DescMessage } from '@bufbuild/protobuf';

export function testFile(
  name: string,
  messageType: PlainFile['messageType'],
  enumType: PlainFile['enumType'] = [],
  deps?: () => readonly (DescMessage | DescEnum)[],
): LazyFile {
  return lazyFile({ name, package: 'test', syntax: 'editions', edition: 1000, messageType, enumType }, deps);
}

/** An enumeration `Kind` whose values are KIND_NONE (0) and KIND_RED (`red`). */
export const kindFile = (name: string, red: number) =>
  testFile(
    name,
    [],
    [
      {
        name: 'Kind',
        value: [
          { name: 'KIND_NONE', number: 0 },
          { name: 'KIND_RED', number: red },
        ],
      },
    ],
  );
