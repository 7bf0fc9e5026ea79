// App-wide controllers kept by type for the whole run.
import { appState } from '../appState';

type Ctor<T> = abstract new (...args: never[]) => T;

/** Registers a controller; when one of that type is already there, keeps it and gives it back. */
export function put<T>(type: Ctor<T>, make: () => T): T {
  const registry = appState.controllers;
  if (!registry.has(type)) registry.set(type, make());
  return registry.get(type) as T;
}

/** The registered controller of a type, or undefined. */
export function find<T>(type: Ctor<T>): T | undefined {
  return appState.controllers.get(type) as T | undefined;
}
