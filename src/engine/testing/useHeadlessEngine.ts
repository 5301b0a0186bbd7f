import { afterEach, beforeEach } from 'vitest';
import { Engine, createHeadlessEngine, type EngineOptions } from '../Engine';

/**
 * A fresh headless engine for every test of the file: made before each test, destroyed after it.
 * The handle stands for the engine of the running test, so the file reads `engine.advance(250)`
 * as it would with its own. Call it at the top of the file, before the file's own hooks, so they
 * find the engine made. Options may be given as a function, read anew for each test.
 */
export function useHeadlessEngine(options: EngineOptions | (() => EngineOptions) = {}): Engine {
  let current: Engine | null = null;
  beforeEach(() => {
    current = createHeadlessEngine(typeof options === 'function' ? options() : options);
  });
  afterEach(() => {
    current?.destroy();
    current = null;
  });
  const live = (): Engine => {
    if (!current) throw new Error('the headless engine exists only while a test runs');
    return current;
  };
  return new Proxy(Object.create(Engine.prototype) as Engine, {
    get(_target, key) {
      const engine = live();
      const value: unknown = Reflect.get(engine, key, engine);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(engine) : value;
    },
    set(_target, key, value) {
      return Reflect.set(live(), key, value);
    },
    has(_target, key) {
      return Reflect.has(live(), key);
    },
  });
}
