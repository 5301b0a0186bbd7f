// The client's layers import one way: each folder only the folders before it in this list.
// Features may use everything below them but never each other.
const { LAYERS, FAMILIES } = require('./tools/layers/order.cjs');

const layerRules = LAYERS.map((layer, i) => {
  const above = [...LAYERS.slice(i + 1), 'features'];
  return {
    name: `layer-${layer}`,
    comment: `src/${layer} imports only ${LAYERS.slice(0, i).join(', ') || 'itself'}`,
    severity: 'error',
    from: { path: `^src/${layer}/` },
    to: { path: `^src/(${above.join('|')})/|^src/main\\.ts$` },
  };
});

// Inside a layer its families import one way too: a family's values come only from the families
// before it (type-only imports may point back).
const familyRules = LAYERS.flatMap((layer) =>
  FAMILIES[layer].slice(0, -1).map((family, i) => ({
    name: `family-${layer}-${family}`,
    comment: `src/${layer}/${family} imports no family after it: ${FAMILIES[layer].slice(i + 1).join(', ')}`,
    severity: 'error',
    from: { path: `^src/${layer}/${family}/` },
    to: { path: `^src/${layer}/(${FAMILIES[layer].slice(i + 1).join('|')})/`, dependencyTypesNot: ['type-only'] },
  })),
);

// The local server's layers, bottom first: each imports only the layers before it. The kit holds
// what every layer leans on (tables, calendar, seeded draws, holdings, the match generator); the
// core is the world's accounts and its one give and spend road; shared/ holds what the feature
// families share (the match booking, the mailbox, the day's tasks); each family's folder holds its
// slices (the features' state) beside its handlers (`*Commands.ts`); the dispatcher routes the
// commands and installs the hooks; the server speaks HTTP and the socket.
const WORLD = '^tools/local-server/world/';
// A handler file at any depth of its family's folder (an event family keeps its events one deeper).
const HANDLER = '.*Commands\\.ts$';
const SERVER_LAYERS = [
  ['kit', `^tools/local-server/paths\\.ts$|${WORLD}(tables|seeded|calendar|holdings|battle)\\.ts$`],
  ['core', `${WORLD}(World|commandKit|preset|startingSquad|guide)\\.ts$`],
  ['shared', `${WORLD}shared/`],
  ['slices', `${WORLD}(?!shared/)[^/]+/(?!.*Commands\\.ts$)`],
  ['handlers', `${WORLD}[^/]+/${HANDLER}`],
  ['dispatcher', `${WORLD}(handlers|session|commands|lifecycles|wiring)\\.ts$`],
  ['server', '^tools/local-server/(?!paths\\.ts$)[^/]+$'],
];

const serverLayerRules = SERVER_LAYERS.slice(0, -1).map(([layer, path], i) => ({
  name: `server-${layer}`,
  comment: `the local server's ${layer} imports only ${SERVER_LAYERS.slice(0, i).map(([l]) => l).join(', ') || 'itself'}`,
  severity: 'error',
  from: { path },
  to: { path: SERVER_LAYERS.slice(i + 1).map(([, p]) => `(${p})`).join('|') },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    ...familyRules,
    ...serverLayerRules,
    {
      name: 'features-apart',
      comment: 'a feature reaches another only through the panel manager',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'server-families-apart',
      comment: "a feature family's slices never import another family's: what two share moves to shared/ or goes through a hook",
      severity: 'error',
      from: { path: `${WORLD}([^/]+)/(?!.*Commands\\.ts$)`, pathNot: `${WORLD}shared/` },
      to: { path: `${WORLD}(?!shared/)[^/]+/`, pathNot: `${WORLD}$1/` },
    },
    {
      name: 'server-handlers-in-family',
      comment: "a family's handlers import only their family's slices, shared/ and what lies below: another family's answers come through shared/ports",
      severity: 'error',
      from: { path: `${WORLD}([^/]+)/${HANDLER}` },
      to: { path: `${WORLD}[^/]+/`, pathNot: `${WORLD}($1|shared)/` },
    },
    {
      name: 'server-not-features',
      comment: "the local server never imports the client's features: what both compute lives in src/core",
      severity: 'error',
      from: { path: '^tools/local-server/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'no-circular',
      comment: 'no cycles of value imports (type-only imports may point back)',
      severity: 'error',
      from: { path: '^src/|^tools/local-server/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'pixi-in-render-only',
      comment: 'the renderer library is used by src/engine/render alone',
      severity: 'error',
      from: { pathNot: '^src/engine/render/|^src/main\\.ts$|^test/e2e/' },
      to: { path: 'node_modules/pixi\\.js/' },
    },
    {
      name: 'engine-through-index',
      comment: 'client code reaches the engine through its index (tests also through engine/testing)',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/engine/|^src/main\\.ts$' },
      to: { path: '^src/engine/', pathNot: '^src/engine/index\\.ts$|^src/engine/testing/index\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.ts$|/testing/|kitTesting' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.mts', '.js', '.mjs'] },
  },
};
