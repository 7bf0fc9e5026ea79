// App-wide controllers kept by type for the whole run.

type Ctor<T> = abstract new (...args: never[]) => T;

const registry = new Map<Ctor<unknown>, unknown>();

/** Registers a controller; when one of that type is already there, keeps it and gives it back. */
export function put<T>(type: Ctor<T>, make: () => T): T {
  if (!registry.has(type)) registry.set(type, make());
  return registry.get(type) as T;
}

/** The registered controller of a type, or undefined. */
export function find<T>(type: Ctor<T>): T | undefined {
  return registry.get(type) as T | undefined;
}

export function resetRegistryForTests(): void {
  registry.clear();
}
