// The route-name model: route key -> the path the current environment gives it. Filled once from the
// environment's asset and shared read-only; every lookup is a typed field access.
import {
  aboutLunvarKeys,
  actionViolateOrdersKeys,
  type AboutLunvarKey,
  type ActionViolateOrdersKey,
  type RouteKey,
} from './route-keys';

type JsonMap = Record<string, unknown>;

function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function optString(m: JsonMap, key: string, where: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`${where}: "${key}" is not a text`);
  return v;
}

function optBool(m: JsonMap, key: string, where: string): boolean | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new TypeError(`${where}: "${key}" is not a truth value`);
  return v;
}

// The entries' fields are declared, not defined: start-up reads some three hundred entries before the
// first page draws, and a defined field is a property definition per field of each (`fromJson` assigns
// every field anyway).

/** An entry that holds only the page's path. */
export class AboutLunvar {
  declare path?: string;

  static fromJson(map: JsonMap, where = 'route entry'): AboutLunvar {
    const e = new AboutLunvar();
    e.path = optString(map, 'path', where);
    return e;
  }
}

/** An entry with the path and the flag that marks a page for a signed-in user. */
export class ActionViolateOrders {
  declare path?: string;
  declare isAuthed?: boolean;

  static fromJson(map: JsonMap, where = 'route entry'): ActionViolateOrders {
    const e = new ActionViolateOrders();
    e.path = optString(map, 'path', where);
    e.isAuthed = optBool(map, 'isAuthed', where);
    return e;
  }
}

export type RouteEntry = AboutLunvar | ActionViolateOrders;

type RouteFields = { [K in AboutLunvarKey]?: AboutLunvar } & {
  [K in ActionViolateOrdersKey]?: ActionViolateOrders;
};

// The class and this interface merge: one optional typed field per route key.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface QMRoutesModel extends RouteFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class QMRoutesModel {
  version?: string;

  /** Fills a new model; a value of the wrong type anywhere fails the whole read. */
  static fromJson(map: JsonMap): QMRoutesModel {
    const model = new QMRoutesModel();
    const fields = model as unknown as Record<string, RouteEntry | undefined>;
    const read = <E>(keys: readonly RouteKey[], make: (m: JsonMap, where: string) => E) => {
      for (const key of keys) {
        const v = map[key];
        if (v === undefined || v === null) continue;
        if (!isJsonMap(v)) throw new TypeError(`route asset: "${key}" is not an object`);
        fields[key] = make(v, `route asset "${key}"`) as RouteEntry;
      }
    };
    read(aboutLunvarKeys, AboutLunvar.fromJson);
    read(actionViolateOrdersKeys, ActionViolateOrders.fromJson);
    model.version = optString(map, 'version', 'route asset');
    return model;
  }
}

/**
 * The model written back as an asset (each entry's fields, null where unset). A plain function, not a
 * method: only the tests write a model, and the bundle leaves it out of the start-up file.
 */
export function routesModelJson(model: QMRoutesModel): JsonMap {
  const out: JsonMap = {};
  const fields = model as unknown as Record<string, RouteEntry | undefined>;
  for (const key of [...aboutLunvarKeys, ...actionViolateOrdersKeys]) {
    const entry = fields[key];
    if (!entry) continue;
    out[key] =
      entry instanceof ActionViolateOrders
        ? { path: entry.path ?? null, isAuthed: entry.isAuthed ?? null }
        : { path: entry.path ?? null };
  }
  out.version = model.version ?? null;
  return out;
}
