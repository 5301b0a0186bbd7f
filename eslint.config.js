// Lint rules that keep the client's promises: one engine clock (no timers or wall-clock reads
// outside src/engine) and one log (no console outside src/engine).
import tseslint from 'typescript-eslint';

const clockRules = {
  'no-restricted-globals': [
    'error',
    { name: 'setTimeout', message: 'use timeout() of the engine clock' },
    { name: 'setInterval', message: 'use interval() of the engine clock' },
    { name: 'requestAnimationFrame', message: 'frames come from the engine ticker' },
    { name: 'clearTimeout', message: 'cancel the engine timer handle' },
    { name: 'clearInterval', message: 'cancel the engine timer handle' },
  ],
  'no-restricted-properties': [
    'error',
    { object: 'Date', property: 'now', message: 'use wallNow() or getTimer() of the engine' },
    { object: 'window', property: 'setTimeout', message: 'use timeout() of the engine clock' },
    { object: 'window', property: 'setInterval', message: 'use interval() of the engine clock' },
    { object: 'window', property: 'requestAnimationFrame', message: 'frames come from the engine ticker' },
    { object: 'globalThis', property: 'setTimeout', message: 'use timeout() of the engine clock' },
    { object: 'globalThis', property: 'setInterval', message: 'use interval() of the engine clock' },
  ],
  'no-console': 'error',
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'test-output/**', 'resource/**'] },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/engine/**', 'src/**/*.test.ts', 'src/**/testing/**'],
    languageOptions: { parser: tseslint.parser },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: clockRules,
  },
);
