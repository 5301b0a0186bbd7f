/*
 * Checks that a registered class is created once, on its first request, and that the made instance
 * then answers for its key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Injector, InjectorError, Manifest } from './Injector';

let made = 0;
class ViewA {
  static readonly qualifiedName = 'vm.ViewA';
  constructor() {
    made++;
  }
}
class ViewB {
  static readonly qualifiedName = 'vm.ViewB';
}

// The registry is static and outlives a test, so without this reset a ViewA made earlier would be
// returned again and the count of constructions would be off.
beforeEach(() => {
  Injector.reset();
  made = 0;
});

describe('Injector and Manifest', () => {
  it('creates one instance on the first request and keeps it', () => {
    Manifest.map(ViewA);
    expect(Injector.hasMapRule(ViewA)).toBe(true);
    const a = Manifest.getIns(ViewA);
    expect(Manifest.getIns(ViewA)).toBe(a);
    expect(made).toBe(1);
    expect(Injector.getKey(ViewA)).toBe('vm.ViewA');
  });

  it('raises error 1028 with the key for an unregistered class', () => {
    expect(Injector.hasMapRule(ViewB)).toBe(false);
    let err: unknown;
    try {
      Manifest.getIns(ViewB);
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(InjectorError);
    expect((err as InjectorError).code).toBe(1028);
    // The key joins the full name and an optional registration name with "#", so the "#" shows
    // even though no name was passed.
    expect((err as Error).message).toContain('vm.ViewB#');
  });

  it('a registration after the instance exists changes nothing for requests', () => {
    Manifest.map(ViewA);
    const a = Manifest.getIns(ViewA);
    // ViewB now waits under ViewA's key, but a request looks among the made instances first and
    // still finds the old one.
    Injector.mapClass(ViewA, ViewB as never);
    expect(Manifest.getIns(ViewA)).toBe(a);
  });

  it('a text key is used as it is', () => {
    Injector.mapClass('game.Thing', ViewB);
    expect(Injector.getInstance('game.Thing')).toBeInstanceOf(ViewB);
  });
});
