import type { TypeKey } from '@/core/registry/type_key';

/** A holder class that is provided and looked up under a stand-in key of its own. */
interface KeyedHolderClass<T> {
  readonly holderKey?: TypeKey<T>;
}

/**
 * A stand-in for a holder class, for code that must name the holder before the class's code has
 * loaded: on the web the providers above the first frame name holders whose screens, and whose
 * classes, come later with the other screens. The class points to it as its static `holderKey`.
 */
export function holderKey<T>(name: string): TypeKey<T> {
  const key = class {};
  // Named after the class, which error messages and the start-up's provider list show.
  Object.defineProperty(key, 'name', { value: name });
  return key as unknown as TypeKey<T>;
}

/** The key a holder class is provided and looked up under: its stand-in key where it has one. */
export function keyOf<T>(type: TypeKey<T>): TypeKey<T> {
  return (type as KeyedHolderClass<T>).holderKey ?? type;
}
