// A value made on first use behind an object that stands for it from the start: what lets a schema module
// be imported without building its descriptor.

/**
 * A stand-in for the descriptor `build` makes: every read, write and reflection on it goes to that
 * descriptor, made on the first. Descriptors are compared by type name throughout the protobuf runtime
 * (and by this module's callers), never by identity, so the stand-in and the descriptor a registry holds
 * for the same type (a field's `message`) are interchangeable.
 */
export function standIn<T extends object>(build: () => T): T {
  let real: T | undefined;
  const desc = () => (real ??= build());
  return new Proxy(Object.create(null) as T, {
    get: (_, key) => Reflect.get(desc(), key),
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
