// The order the client is built in: its layers bottom first, and inside each layer its families
// (the sub-folders) bottom first. A module imports, for its values, only its own family, the
// layer's root files and the families before its own; type-only imports may point anywhere
// within the layer rules. The dependency rules and the layer tests are written from this one list.
const LAYERS = ['engine', 'core', 'config', 'net', 'state', 'match', 'ui', 'channels', 'processors', 'shell'];

const FAMILIES = {
  engine: ['core', 'geom', 'events', 'time', 'display', 'input', 'media', 'storage', 'net', 'archive', 'res', 'anim', 'platform', 'gui', 'render', 'testing'],
  core: ['kit', 'device', 'formulas', 'enums', 'records', 'views'],
  config: ['edition', 'texts', 'lookups', 'records', 'catalogue'],
  net: ['generated', 'frames', 'protocol', 'socket', 'gateway', 'actions'],
  state: ['records', 'players', 'dots', 'guide', 'social', 'game'],
  match: ['params', 'pitch', 'record'],
  // The hit test and the window jumps sit low (buttons, bases) so that every row can use them;
  // the component tables, which name a component of every family, sit on top.
  ui: ['widgets', 'rows', 'dots', 'buttons', 'skins', 'bases', 'items', 'floats', 'logos', 'alerts', 'players', 'activity', 'match', 'components'],
  channels: ['sdk', 'portal', 'messenger', 'abroad', 'pageportals', 'sdkportals', 'apps', 'debug', 'testing'],
  processors: ['session', 'centre', 'players', 'competition', 'tasks', 'social', 'events'],
  shell: ['panels', 'util', 'startup'],
};

module.exports = { LAYERS, FAMILIES };
