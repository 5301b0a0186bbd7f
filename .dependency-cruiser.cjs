// The client's layers import one way: each folder only the folders before it in this list.
// Features may use everything below them but never each other.
const LAYERS = ['engine', 'core', 'config', 'net', 'state', 'match', 'ui', 'channels', 'processors', 'shell'];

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

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'features-apart',
      comment: 'a feature reaches another only through the panel manager',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'no-circular',
      comment: 'no cycles of value imports (type-only imports may point back)',
      severity: 'error',
      from: { path: '^src/' },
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
