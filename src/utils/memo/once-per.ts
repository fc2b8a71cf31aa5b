// Values made from a source object once: a selector that builds a slice from a reply gives the same slice
// for the same reply, so a component reading it is told of a change only when what it reads changed. Kept
// by the source itself (a weak key), so a reply that is gone takes its slice with it.

/**
 * A value per source, made again for the same source only when one of `deps` changed (by identity): a
 * slice built from a reply and a choice of the user's, or from a form and the reply it shows.
 */
export function keptPer<K extends object, T>(): (source: K, deps: readonly unknown[], make: () => T) => T {
  const made = new WeakMap<K, { readonly deps: readonly unknown[]; readonly value: T }>();
  return (source, deps, make) => {
    const had = made.get(source);
    if (had && had.deps.length === deps.length && had.deps.every((d, i) => d === deps[i])) return had.value;
    const value = make();
    made.set(source, { deps, value });
    return value;
  };
}

/** `make(source)` once per source. */
export function oncePer<K extends object, T>(make: (source: K) => T): (source: K) => T {
  const kept = keptPer<K, T>();
  return (source) => kept(source, [], () => make(source));
}
