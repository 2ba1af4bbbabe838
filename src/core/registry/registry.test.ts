/*
 * Checks when the registry runs a factory, that lookups share one instance, and what order and
 * error message callers can rely on.
 */
import { Registry } from './registry';

abstract class Greeter {
  abstract greet(): string;
}
class EnglishGreeter extends Greeter {
  greet() {
    return 'hello';
  }
}

describe('Registry', () => {
  it('makes a lazy singleton on first lookup and shares it', () => {
    const registry = new Registry();
    const factory = jest.fn(() => new EnglishGreeter());
    registry.registerLazySingleton(Greeter, factory);
    // Registering alone must not run the factory; the first `get` does.
    expect(factory).not.toHaveBeenCalled();
    const first = registry.get(Greeter);
    expect(registry.get(Greeter)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.greet()).toBe('hello');
  });

  it('keeps registration order and fails clearly for an unknown type', () => {
    const registry = new Registry();
    class A {}
    class B {}
    registry.registerLazySingleton(B, () => new B());
    registry.registerSingleton(A, new A());
    // B comes first because it was registered first, although A was the one with a ready instance.
    expect(registry.registeredTypes).toEqual([B, A]);
    expect(() => registry.get(Greeter)).toThrow('Greeter is not registered');
  });
});
