/*
 * Checks when the locator runs its factories, what it shares between lookups and which calls it
 * refuses. The tokens are common to the tests, but each test builds its own locator, so no
 * registration carries over.
 */
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { createToken } from '@/core/di/Token';

describe('ServiceLocator', () => {
  const single = createToken<{ id: number }>('Single');
  const made = createToken<{ id: number }>('Made');

  it('makes a lazy singleton at the first lookup and answers the same instance after', () => {
    const sl = new ServiceLocator();
    let count = 0;
    // The counter gives each made object its own id and shows how often the factory ran: 0 after
    // registration, 1 after two lookups.
    sl.registerLazySingleton(single, () => ({ id: ++count }));
    expect(count).toBe(0);
    const first = sl.get(single);
    expect(sl.get(single)).toBe(first);
    expect(count).toBe(1);
  });

  it('makes a factory anew at every lookup, resolving dependencies through the locator', () => {
    const sl = new ServiceLocator();
    sl.registerLazySingleton(single, () => ({ id: 7 }));
    // The dependency has id 7, so each object made here gets 8: equal by value, yet a separate
    // instance.
    sl.registerFactory(made, (locator) => ({ id: locator.get(single).id + 1 }));
    const a = sl.get(made);
    const b = sl.get(made);
    expect(a).not.toBe(b);
    expect(a).toEqual({ id: 8 });
  });

  it('refuses a lookup of nothing and a second registration under one token', () => {
    const sl = new ServiceLocator();
    expect(() => sl.get(single)).toThrow('Nothing is registered under Single');
    sl.registerFactory(single, () => ({ id: 1 }));
    expect(() => sl.registerLazySingleton(single, () => ({ id: 2 }))).toThrow('already registered');
  });

  it('keys by token identity, not by name', () => {
    const sl = new ServiceLocator();
    // Same name as `single` but a different object, and the locator's map compares keys by
    // reference.
    const other = createToken<{ id: number }>('Single');
    sl.registerLazySingleton(single, () => ({ id: 1 }));
    expect(sl.isRegistered(other)).toBe(false);
  });
});
