// Lint rules that keep the client's promises: one engine clock (no timers or wall-clock reads
// outside src/engine) and one log (no console outside src/engine). The local server keeps the
// same ones: its world runs on the time each request is answered at, and it logs through the
// server's logger; only the command line (server.ts) prints.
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

// The local server's world is told the time of every request; the server has one clock, its
// `now` option, which tests and the end-to-end hook move on.
const serverClockRules = {
  ...clockRules,
  'no-restricted-properties': [
    'error',
    { object: 'Date', property: 'now', message: "read the server's clock (the `now` the request was answered at)" },
    { object: 'globalThis', property: 'setTimeout', message: 'the world has no scheduler: bring it up to date at the next request' },
    { object: 'globalThis', property: 'setInterval', message: 'the world has no scheduler: bring it up to date at the next request' },
  ],
};

// A double cast (`x as unknown as T`, or through any or never) claims a type nothing checked.
// Product code reads values by their declared types, a type guard or the checked field reader
// (src/core/fields.ts); only generated code may cast so.
const DOUBLE_CAST =
  ':matches(TSAsExpression, TSTypeAssertion) > :matches(TSAsExpression, TSTypeAssertion).expression[typeAnnotation.type=/^TS(Unknown|Any|Never)Keyword$/]';
const castSelectors = [
  { selector: DOUBLE_CAST, message: 'give the value its real type: a declared type, a type guard or the checked field reader (src/core/fields.ts)' },
];
const castRules = { 'no-restricted-syntax': ['error', ...castSelectors] };
// Files a cast may stay in: generated code, tests and their helpers.
const CAST_ALLOWED = ['src/net/generated/**', 'src/**/*.test.ts', 'src/**/testing/**', 'tools/local-server/**/*.test.ts'];

// Small concepts with one home each: a second copy drifts into its own rule (ids that match at 0
// in one view and never in another).
const ONE_HOME = '^(sameId|secondsLeft|nowSeconds|proxies)$';
// The game parameters' readings, shared by the client and the local server.
const PARAM_HOME = '^(paramNumber|paramList|paramEntry|paramPairs|paramParts|paramTexts|parseParamValue)$';
const homeSelectors = (names, home) => [
  { selector: `FunctionDeclaration[id.name=/${names}/]`, message: `import it from its home (${home})` },
  { selector: `VariableDeclarator[id.name=/${names}/][init.type=/FunctionExpression$/]`, message: `import it from its home (${home})` },
];
const PARAM_HOME_FILE = 'src/core/formulas/gameParams.ts';
const paramSelectors = homeSelectors(PARAM_HOME, PARAM_HOME_FILE);
const oneHomeRules = {
  'no-restricted-syntax': [
    'error',
    ...homeSelectors(ONE_HOME, 'src/core/values, src/core/serverClock, src/state/GlobalAllProxy'),
    ...paramSelectors,
    ...castSelectors,
  ],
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
  {
    files: ['src/**/*.ts'],
    ignores: ['src/engine/**', 'src/**/*.test.ts', 'src/**/testing/**', 'src/net/generated/**', 'src/core/values.ts', 'src/core/serverClock.ts', 'src/state/GlobalAllProxy.ts', PARAM_HOME_FILE],
    languageOptions: { parser: tseslint.parser },
    rules: oneHomeRules,
  },
  {
    files: ['tools/local-server/**/*.ts'],
    ignores: ['tools/local-server/**/*.test.ts', 'tools/local-server/server.ts'],
    languageOptions: { parser: tseslint.parser },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: serverClockRules,
  },
  // The files the one-home rule leaves out still refuse double casts (the block above checks the rest).
  {
    files: ['src/engine/**/*.ts', 'src/core/values.ts', 'src/core/serverClock.ts', 'src/state/GlobalAllProxy.ts', PARAM_HOME_FILE],
    ignores: CAST_ALLOWED,
    languageOptions: { parser: tseslint.parser },
    rules: castRules,
  },
  // The local server reads the game parameters through the client's one home too.
  {
    files: ['tools/local-server/**/*.ts'],
    ignores: CAST_ALLOWED,
    languageOptions: { parser: tseslint.parser },
    rules: { 'no-restricted-syntax': ['error', ...paramSelectors, ...castSelectors] },
  },
);
