// Pages fill a request-parameter object with plain values and let it build the request message, so that the
// conversions and fixed values of a call live in one place.
import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import { writeToNameKeyedMap, type NameKeyedMap } from '../name-keyed-writer';

/** A required value was absent or a value could not be converted; no message is built. */
export class RequestParamsError extends Error {
  override name = 'RequestParamsError';
}

export abstract class BaseRequestParams<Desc extends DescMessage> {
  protected constructor(protected readonly schema: Desc) {}

  /** Builds a new request message from the current values (a new message on every call). */
  abstract writeToPb(): MessageShape<Desc>;

  /** The name-keyed JSON map of `writeToPb()`: what the call sends as query or body. */
  writeToJson(): NameKeyedMap {
    return writeToNameKeyedMap(this.schema, this.writeToPb());
  }
}

/** The values a subclass holds, for its constructor's optional initializer. */
export type ParamsInit<T> = Partial<Omit<T, 'writeToPb' | 'writeToJson'>>;

export function required<T>(owner: string, name: string, value: T | null | undefined): T {
  if (value === undefined || value === null) throw new RequestParamsError(`${owner}: ${name} is required`);
  return value;
}
