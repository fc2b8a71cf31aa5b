// The term's request as the server reads it, written once for the page's service and its loader. It stays
// in the page's folder: a module shared with other pages would be a chunk of its own, which the loader
// would wait for before sending.
import { intParseEnhance } from '@/utils/format/parse';

export const DETAIL_PATH = 'server/depot/encyclopedia/v1/detail';

const DECIMAL = /^\s*-?\d+\s*$/;

/** The term the route names (argument "detailId"); an id that is no decimal number names none. */
export function detailIdOf(args: Record<string, unknown>): number | null {
  const id = args.detailId;
  return (typeof id === 'string' && DECIMAL.test(id)) || typeof id === 'number' ? intParseEnhance(id) : null;
}
