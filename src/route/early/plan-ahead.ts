// The first script of a hosted start: it asks for the page's plan script as soon as the page's head is
// read. The early path's own script (early-requests.ts) asks for it too, once it has been compiled and
// has run, which holds a phone's main thread a few tens of milliseconds, and every first request of the
// page waits for the plan's round trip. The early path's script element of the same address then takes
// the reply asked for here. It asks under the early path's own conditions (a host's bridge, not Android,
// online, a page whose plan is a file of its own, arguments it can read): where the early path sends
// nothing, nothing is fetched for it.
//
// The route tables are the early path's too: this script hands them on (`PLAN_TABLE_NAMES`) rather than
// each script carrying its own copy, as every load pays for the page's bytes.
import { isAndroid } from '@/config/platform';
import { findNativeBridge } from '@/utils/plugins/native-bridge';
import { routeTarget } from './route-target';

export interface PlanTables {
  /** The plan file's name of every page that has one, by route path. */
  plans: Record<string, string>;
  /** The address a plan file's name follows. */
  prefix: string;
  /** The plans written into the page itself, which have no file to ask for. */
  inline: readonly string[];
  /** The route paths of the pages whose plan is the early path's own. */
  own: readonly string[];
}

/** The globals the early path reads the tables by (its `__QM_ROUTE_PLANS__` and the others). */
export const PLAN_TABLE_NAMES = {
  plans: '__QM_ROUTE_PLANS__',
  prefix: '__QM_ROUTE_PLAN_PREFIX__',
  inline: '__QM_INLINE_PLANS__',
} as const;

export function planAhead(w: Window & Record<string, unknown>, tables: PlanTables): void {
  w[PLAN_TABLE_NAMES.plans] = tables.plans;
  w[PLAN_TABLE_NAMES.prefix] = tables.prefix;
  w[PLAN_TABLE_NAMES.inline] = tables.inline;
  if (!findNativeBridge(w) || isAndroid() || w.navigator.onLine === false) return;
  const target = routeTarget(w.location.hash);
  if (!target || tables.own.includes(target.path)) return;
  const name = Object.prototype.hasOwnProperty.call(tables.plans, target.path)
    ? tables.plans[target.path]
    : undefined;
  if (!name || tables.inline.includes(name)) return;
  const doc = w.document;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  // As the early path's own element asks: a preload of another priority or mode would not be taken.
  link.setAttribute('fetchpriority', 'high');
  link.href = `${tables.prefix}${name}.js`;
  doc.head.appendChild(link);
}
