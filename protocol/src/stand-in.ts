// A value made on first use behind an object that stands for it from the start: what lets a schema module
// be imported without building its descriptor.

/**
 * A stand-in for the descriptor `build` makes: every read, write and reflection on it goes to that
 * descriptor, made on the first, except reads of the values `known` gives (the descriptor's own). Descriptors are compared by type name throughout the protobuf runtime
 * (and by this module's callers), never by identity, so the stand-in and the descriptor a registry holds
 * for the same type (a field's `message`) are interchangeable.
 */
export function standIn<T extends object>(build: () => T, known?: Readonly<Partial<T>>): T {
  let real: T | undefined;
  const desc = () => (real ??= build());
  return new Proxy(Object.create(null) as T, {
    // What `known` gives (a schema's kind and type name) is read without building: a reply's type URL is
    // checked against it, which is no reason to build the descriptor.
    get: (_, key) =>
      !real && known && Object.prototype.hasOwnProperty.call(known, key)
        ? (known as Record<PropertyKey, unknown>)[key]
        : Reflect.get(desc(), key),
    set: (_, key, value) => Reflect.set(desc(), key, value),
    has: (_, key) => Reflect.has(desc(), key),
    ownKeys: () => Reflect.ownKeys(desc()),
    getOwnPropertyDescriptor: (_, key) => {
      const d = Reflect.getOwnPropertyDescriptor(desc(), key);
      // The target is an empty object: a property it lacks may only be reported as configurable.
      return d && { ...d, configurable: true };
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(desc()),
  });
}
