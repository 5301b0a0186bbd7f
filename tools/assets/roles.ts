// What each resource stands for in the game, told from its name, the groups that load it and the
// configuration tables that name it, so its placeholder can be drawn as that thing. A name none
// of the rules knows is "neutral": it still gets a picture of its size, just a plain one.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROLE_KINDS = [
  'background', 'gameLogo', 'barTrack', 'barFill', 'barGlow', 'button', 'tab', 'panel', 'fill', 'fade', 'glow',
  'badge', 'rankMark', 'medal', 'gradeMark', 'resultMark', 'gradeLetter', 'itemIcon', 'featureIcon', 'chest',
  'head', 'card', 'positionFrame', 'logoFrame', 'logoMask', 'logoStripes', 'logoDecoration', 'logoFinished',
  'logoBase', 'guildEmblem', 'building', 'flag', 'wordArt', 'pitch', 'goal', 'footballer', 'ball', 'ballShadow',
  'effect', 'spinner', 'numberFont', 'armature', 'sound', 'data',
  // controls and marks that say what they do: a cross, a question mark, a padlock, a way back,
  // a pointer, a tick, a plus, a star; a speaker's silhouette, a club crest, a mode's entry
  'close', 'help', 'lock', 'back', 'pointer', 'tick', 'plus', 'star', 'portrait', 'crest', 'entry',
  // a hollow ring around what it marks (the guide's), which must stay readable inside it
  'ring',
  'neutral',
] as const;

export type RoleKind = (typeof ROLE_KINDS)[number];
export type Grid = [x: number, y: number, w: number, h: number];

export interface Role {
  kind: RoleKind;
  /** Icon-set glyph drawn on the picture. */
  glyph?: string;
  /** Main colour ("#rrggbb"), where the role takes one. */
  colour?: string;
  /** Card rank: 1 N, 2 R, 3 SR, 4 SSR, 5 UR; 0 none. */
  rank?: number;
  state?: 'up' | 'down' | 'disabled';
  selected?: boolean;
  /** A small number that picks a shape, pattern, zone, place or level. */
  variant?: number;
  side?: 'blue' | 'red';
  keeper?: boolean;
  /** Shirt number of a head. */
  number?: number;
  /** Drawn bare, without a backing (the small item icons). */
  small?: boolean;
  /** Letters a mark shows (rank letters, a grade, a result). */
  text?: string;
  /** Screen family: picks the colours of backgrounds and bars. */
  family?: string;
  /** Nine-slice grid of a panel (x, y, w, h of the stretched middle). */
  grid?: Grid;
  /** A footballer card's piece rather than the whole card. */
  piece?: boolean;
  /** What an armature's slots show. */
  motif?: Role;
}

export interface RoleInput {
  name: string;
  type: string;
  size: [number, number];
  /**
   * The entry's placeholder hints: "role" forces a kind, "glyph" the icon-set glyph it shows (a
   * feature icon, a mode's entry, a crest), "grid" sets a panel's nine-slice grid, "colour" its rim,
   * "text" the words a button's picture carries (as the real art's word pictures do).
   */
  hints?: { role?: unknown; glyph?: unknown; grid?: unknown; colour?: unknown; text?: unknown };
  /** Groups of the configuration that load the name. */
  groups?: string[];
}

/** What the configuration tables say about resource names. */
export interface Tables {
  /** cfg_item by its icon: type, name and quality (1 to 5, the rank of footballer cards). */
  items: Map<string, { type: number; name: string; quality: number }>;
  /** cfg_playerporperty by head picture (picon): rank (class) and position. */
  heads: Map<string, { rank: number; position: number }>;
  /** cfg_logo parts by picture name: type (2 decoration, 3 stripes, 6 and 7 finished) and title. */
  logoParts: Map<string, { type: number; num: number; title: string }>;
  /** cfg_guildlogo emblems by picture name. */
  guildEmblems: Map<string, string>;
  countries: Map<number, string>;
  /** cfg_activity names by the base of their icon (the tab name plates "act_name_" + base). */
  activities: Map<string, string>;
  /** Any other table row naming a resource in a column: the row's own name text. */
  namedBy: Map<string, { table: string; title: string }>;
  /** cfg_activityoperate names by the pictures of their rows (the launcher's and the events' banners). */
  eventBanners: Map<string, string>;
}

export function emptyTables(): Tables {
  return { items: new Map(), heads: new Map(), logoParts: new Map(), guildEmblems: new Map(), countries: new Map(), activities: new Map(), namedBy: new Map(), eventBanners: new Map() };
}

type Row = Record<string, unknown>;

function rowsOf(data: unknown): Row[] {
  const list = (data as { DATA?: unknown } | null)?.DATA;
  return Array.isArray(list) ? list.filter((r): r is Row => !!r && typeof r === 'object') : [];
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const int = (v: unknown): number => {
  const n = Number.parseInt(text(v), 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Reads the tables that tell roles from a folder of configuration tables. `names` are the
 * configured resource names: rows of other tables that name one of them are noted too. A
 * missing or broken table counts as empty.
 */
export function readTables(configDir: string, names: Iterable<string> = []): Tables {
  const t = emptyTables();
  let files: string[] = [];
  try {
    files = readdirSync(configDir).filter((f) => /^cfg_.*\.json$/.test(f)).sort();
  } catch {
    return t;
  }
  const wanted = new Set(names);
  for (const file of files) {
    let rows: Row[];
    try {
      rows = rowsOf(JSON.parse(readFileSync(join(configDir, file), 'utf8')));
    } catch {
      continue;
    }
    const table = file.slice(0, -5);
    addTable(t, table, rows, wanted);
  }
  return t;
}

/** Adds one table's rows (exported for tests, which build tables in memory). */
export function addTable(t: Tables, table: string, rows: Row[], wanted: Set<string> = new Set()): void {
  for (const r of rows) {
    switch (table) {
      case 'cfg_item': {
        const icon = text(r.icon);
        if (icon && icon !== '0' && !t.items.has(icon)) t.items.set(icon, { type: int(r.type), name: text(r.name), quality: int(r.quality) });
        break;
      }
      case 'cfg_playerporperty': {
        const picon = text(r.picon);
        const rank = int(r.class);
        // Two footballers may share a head; the higher rank shows.
        if (picon && (t.heads.get(picon)?.rank ?? 0) < rank) t.heads.set(picon, { rank, position: int(r.location) });
        break;
      }
      case 'cfg_logo':
        if (/^[a-z]/i.test(text(r.name)) && !/^0x/i.test(text(r.name))) {
          t.logoParts.set(text(r.name), { type: int(r.type), num: int(r.num), title: text(r.logoname) === '0' ? '' : text(r.logoname) });
        }
        break;
      case 'cfg_guildlogo':
        if (text(r.icon)) t.guildEmblems.set(text(r.icon), text(r.name));
        break;
      case 'cfg_country':
        t.countries.set(int(r.country), text(r.countryname));
        break;
      case 'cfg_activityoperate':
        for (const column of ['picture', 'picture2', 'picture3', 'picture4']) {
          const picture = text(r[column]);
          if (picture && picture !== '0' && text(r.name) && !t.eventBanners.has(picture)) t.eventBanners.set(picture, text(r.name));
        }
        break;
      case 'cfg_activity': {
        const base = text(r.icon).split('.')[0];
        if (base && base !== '0' && text(r.name) && !t.activities.has(base)) t.activities.set(base, text(r.name));
        break;
      }
    }
    if (!wanted.size) continue;
    for (const v of Object.values(r)) {
      const s = text(v);
      if (s && wanted.has(s) && !t.namedBy.has(s)) t.namedBy.set(s, { table, title: text(r.name) || text(r.des) || text(r.des1) });
    }
  }
}

// ---- names fixed by the client's asset-name rules ----

const RANK_LETTERS = ['', 'N', 'R', 'SR', 'SSR', 'UR'];

/** Name series by card rank (N to UR): rank badges and card backgrounds. */
const BY_RANK: [RoleKind, string[]][] = [
  ['rankMark', ['tab_kapai_a8', 'tab_kapai_a9', 'tab_kapai_b1', 'tab_kapai_b2', 'tab_zx_h1']],
  ['rankMark', ['tab_kjzx_e5', 'tab_kjzx_e4', 'tab_kjzx_e3', 'tab_kjzx_e2', 'tab_kjzx_o1']],
  ['card', ['tab_kapai_b3', 'tab_kapai_b4', 'tab_kapai_b5', 'tab_kapai_b6', 'tab_zx_h2']],
  ['card', ['tab_qdty_c3', 'tab_qdty_c4', 'tab_qdty_c5', 'tab_qdty_c6', 'tab_zx_h8']],
];

/** Position backgrounds by zone (position 1; 2 to 10; 11 to 13; 14). */
const POSITION_BG = [
  ['tab_bbqy_a1', 'tab_bbqy_a2', 'tab_bbqy_a3', 'tab_bbqy_a4'],
  ['tab_kjzx_f1', 'tab_kjzx_j7', 'tab_kjzx_j8', 'tab_kjzx_j9'],
  ['tab_kapai_a3', 'tab_kapai_a4', 'tab_kapai_a5', 'tab_kapai_a6'],
  ['tab_zx_g6', 'tab_zx_g4', 'tab_zx_g5', 'tab_zx_g3'],
  ['tab_zx_d1', 'tab_zx_d2', 'tab_zx_d3', 'tab_zx_d4'],
  ['tab_ckjlb1_6', 'tab_ckjlb1_7', 'tab_ckjlb1_5', 'tab_ckjlb1_4'],
];

/** Single names with a fixed role. */
const FIXED: Record<string, Role> = {
  // the match: pitch, goals, side markers, ball and its shadow
  syls_11: { kind: 'pitch' },
  syls_10: { kind: 'goal' },
  syls_12: { kind: 'footballer', side: 'red', keeper: false },
  syls_13: { kind: 'footballer', side: 'blue', keeper: false },
  syls_50: { kind: 'footballer', side: 'blue', keeper: true },
  syls_51: { kind: 'footballer', side: 'red', keeper: true },
  syls_14: { kind: 'ball' },
  ballying_img: { kind: 'ballShadow' },
  // shared kit pictures
  tab_lt_a3: { kind: 'badge', colour: '#e53935' },
  // the league's unlit tier star
  tab_ls_star_off: { kind: 'star', colour: '#5d666e' },
  tab_yys_b8: { kind: 'fade' },
  tab_yys_c3: { kind: 'glow' },
  // the picture a club logo shows until it is drawn
  sjdh_tu_1: { kind: 'crest' },
  ghz_icon_28: { kind: 'guildEmblem', glyph: 'checked-shield' },
  player_icon_a: { kind: 'head', rank: 0, number: 10 },
  // results of a score, rank medals and rank rows
  tab_xzs_f6: { kind: 'resultMark', text: 'W', colour: '#2e9e44' },
  tab_xzs_g2: { kind: 'resultMark', text: 'D', colour: '#7b8794' },
  tab_xzs_f7: { kind: 'resultMark', text: 'L', colour: '#d62828' },
  tab_tzzl_c8: { kind: 'medal', variant: 1 },
  tab_tzzl_c9: { kind: 'medal', variant: 2 },
  tab_tzzl_d1: { kind: 'medal', variant: 3 },
  tab_ph_b1: { kind: 'panel', colour: '#c9962b' },
  tab_ph_b2: { kind: 'panel', colour: '#8c9bab' },
  tab_ph_a6: { kind: 'panel' },
  // rebirth marks
  tab_xlzx1_d7: { kind: 'rankMark', text: 'I', colour: '#2f80ed' },
  tab_xlzx1_d8: { kind: 'rankMark', text: 'II', colour: '#9b51e0' },
  tab_xlzx1_d9: { kind: 'rankMark', text: 'III', colour: '#f2a900' },
  icon_zhuansheng4: { kind: 'rankMark', text: 'IV', colour: '#e0245e' },
  // the cards a player was shown in the match's team list
  tab_gjjq_f3: { kind: 'fill', colour: '#f9d71c' },
  tab_gjjq_f4: { kind: 'fill', colour: '#e02424' },
  // server state marks (new, busy, full)
  tab_xf_a8: { kind: 'badge', colour: '#2e9e44' },
  tab_xf_a7: { kind: 'badge', colour: '#f2a900' },
  tab_xf_a9: { kind: 'badge', colour: '#d62828' },
};

/** Shared sets of the skin drivers: the popup frame pieces and the list cells are nine-slice panels. */
const FRAME_SET = ['tab_tyk_a1', 'tab_tyk_a5', 'tab_tyk_a6', 'tab_tyk_a4', 'tab_tyk_a3', 'tab_tyk_a2'];
const CELL_SET = ['tab_kjzx_b4', 'tab_kjzx_k8', 'tab_zx_c6'];

function seriesRoles(): Map<string, Role> {
  const m = new Map<string, Role>();
  for (const [kind, names] of BY_RANK) names.forEach((n, i) => m.set(n, { kind, rank: i + 1, text: RANK_LETTERS[i + 1] }));
  for (const col of POSITION_BG) col.forEach((n, zone) => m.set(n, { kind: 'positionFrame', variant: zone }));
  for (let g = 1; g <= 7; g++) {
    m.set(`tab_jlb_lv${g}`, { kind: 'gradeMark', variant: g });
    m.set(`tab_zjm_h${g + 2}`, { kind: 'gradeMark', variant: g });
  }
  ['tab_jl_a6', 'tab_jl_a7', 'tab_jl_a8', 'tab_jl_a9', 'tab_jl_b1', 'tab_jl_b2', 'tab_jl_i5', 'tab_jl_i6', 'tab_jl_i7', 'tab_jl_i8', 'tab_jl_i9', 'tab_jl_j1']
    .forEach((n, i) => m.set(n, { kind: 'positionFrame', variant: 4 + (i % 6) }));
  for (let q = 2; q <= 7; q++) m.set(`tab_kjzx_k${q}`, { kind: 'positionFrame', variant: 4 + q - 2 });
  for (const n of FRAME_SET) m.set(n, { kind: 'panel' });
  for (const n of CELL_SET) m.set(n, { kind: 'panel', colour: '#2a4766' });
  for (let t = 1; t <= 3; t++) m.set(`tab_cj_b${t}`, { kind: 'panel', colour: ['#2f80ed', '#9b51e0', '#f2a900'][t - 1] });
  // the medals of places 1 to 3 in the modes' ranking rows and opponent cards
  // (and of the event rankings' top bands)
  for (const set of [['tab_jjsn_d7', 'tab_jjsn_d8', 'tab_jjsn_d9'], ['tab_pws_d2', 'tab_pws_d3', 'tab_pws_d4'], ['tab_pws_a9', 'tab_pws_a8', 'tab_pws_b1'], ['tab_hdsc_f6', 'tab_hdsc_f5', 'tab_hdsc_f4']]) {
    set.forEach((n, i) => m.set(n, { kind: 'medal', variant: i + 1 }));
  }
  // the peak match's seven tiers and the league's six; the places of a peak group
  for (let g = 1; g <= 7; g++) m.set(`tab_xzs_dw_${g}`, { kind: 'gradeMark', variant: g });
  for (let g = 1; g <= 6; g++) m.set(`league_${g}`, { kind: 'gradeMark', variant: g });
  for (let p = 0; p < 10; p++) m.set(`tab_jjsn_f${p}`, { kind: 'rankMark', text: String(p + 1), colour: '#2f80ed' });
  // the peak match's card backgrounds by zone and result, reward rows by place and tier frames
  const peakPanels: Record<string, string> = {
    tab_jjsn_c1: '#2e7d5b', tab_jjsn_c2: '#8e3b3b', tab_jjsn_c9: '#5e2a2a', tab_jjsn_d5: '#4a5563', tab_jjsn_d2: '#27313d',
    tab_xzs_f3: '#a07a22', tab_jjsn_e1: '#c9962b', tab_jjsn_e3: '#8c9bab', tab_jjsn_e2: '#9a5b2e', tab_jjsn_e4: '#2a3b52',
    tab_xzs_j4: '#3c6e9e', tab_xzs_j1: '#b8860b', tab_xzs_j2: '#7b4fa0', tab_jjsn_a1: '#2f80ed', tab_xzs_j3: '#4a5563',
  };
  for (const [n, colour] of Object.entries(peakPanels)) m.set(n, { kind: 'panel', colour });
  return m;
}

const SERIES = seriesRoles();

// ---- glyphs by item and by feature word ----

/** Item names that say what they are. */
const ITEM_WORDS: [RegExp, string][] = [
  // objects first ("Golden Boots" are boots), what they are made of last
  [/ticket/i, 'ticket'],
  [/trophy|\bcup\b|champion/i, 'trophy-cup'],
  [/shirt|jersey/i, 'shirt'],
  [/boot|shoe/i, 'boots'],
  [/\bball\b|football/i, 'soccer-ball'],
  [/shield|crest/i, 'checked-shield'],
  [/potion|elixir|tonic|drink/i, 'standing-potion'],
  [/token|rebirth/i, 'cycle'],
  [/contract/i, 'scroll-unfurled'],
  [/chest|treasure/i, 'open-chest'],
  [/badge|medal/i, 'medal'],
  [/gift|box|pack\b/i, 'present'],
  [/heart/i, 'hearts'],
  [/diamond|gem|jewel/i, 'cut-diamond'],
  [/coin|gold|money|cash/i, 'two-coins'],
];

/** Glyphs by item type, where the name says nothing more. */
const ITEM_TYPES: Record<number, string> = { 2: 'card-pickup', 3: 'present', 6: 'checked-shield', 7: 'ticket', 8: 'scroll-unfurled', 9: 'medal' };

/** Weaker hints of currencies and points. */
const POINT_WORDS: [RegExp, string][] = [
  [/vip/i, 'crown'],
  [/experience|\bexp\b/i, 'round-bottom-flask'],
  [/tactic/i, 'chess-knight'],
  [/scout/i, 'spyglass'],
  [/tech/i, 'gears'],
  [/train/i, 'weight-lifting-up'],
  [/fame|prestige|glory/i, 'laurel-crown'],
  [/\bwar\b/i, 'crossed-swords'],
  [/reputation/i, 'star-medal'],
  [/title/i, 'medal'],
  [/star/i, 'round-star'],
  [/card/i, 'card-pickup'],
  [/point/i, 'star-medal'],
];

/** Feature words of picture names (pinyin as the names spell them) and of table titles. */
const FEATURE_WORDS: [RegExp, string][] = [
  [/sytl|tili|stamina|energy/i, 'muscle-up'],
  [/zhanshu|tactic/i, 'chess-knight'],
  [/zhouka|yueka|month|week/i, 'calendar'],
  [/qiuyuan|player|footballer|sign/i, 'soccer-kick'],
  [/zhuangbei|equip/i, 'boots'],
  [/jifen|score|point/i, 'star-medal'],
  [/gonghui|guild/i, 'crossed-swords'],
  [/rongyao|honou?r|glory/i, 'laurel-crown'],
  [/jinji|promot|upgrade|shengji|level ?up/i, 'upgrade'],
  [/xunhui|tour|world/i, 'world'],
  [/goumai|buy|shop|charge|pay/i, 'shopping-cart'],
  [/dengji|level|\blv\b/i, 'round-star'],
  [/zhuansheng|reborn|rebirth/i, 'cycle'],
  [/chengjiu|achieve|winner|champion|trophy/i, 'trophy-cup'],
  [/mail|youjian/i, 'envelope'],
  [/chat|liaotian/i, 'chat-bubble'],
  [/friend|haoyou/i, 'team-idea'],
  [/skill|jineng/i, 'high-kick'],
  [/coach|jiaolian/i, 'whistle'],
  [/train/i, 'weight-lifting-up'],
  [/scout|recruit|talent/i, 'spyglass'],
  [/gift|libao|event|activit/i, 'present'],
  [/chest|baoxiang/i, 'open-chest'],
  [/time|djs|clock|quick/i, 'stopwatch'],
  [/rank|paihang|league/i, 'podium-winner'],
  [/match|bisai|fight|play/i, 'soccer-field'],
];

/** Glyphs for names that say nothing: picked by the name, the same every run. */
const FOOTBALL_GLYPHS = ['soccer-ball', 'whistle', 'trophy-cup', 'medal', 'round-star', 'soccer-kick', 'goal-keeper', 'team-idea'];

/** Emblems of finished club logos and guild emblems, by their title. */
const EMBLEM_WORDS: [RegExp, string][] = [
  [/lion/i, 'lion'],
  [/eagle/i, 'eagle-emblem'],
  [/wolf/i, 'wolf-head'],
  [/dragon/i, 'dragon-head'],
  [/bear/i, 'bear-head'],
  [/crown|king/i, 'crown'],
  [/star/i, 'round-star'],
  [/harbou?r|anchor|port/i, 'anchor'],
  [/shield/i, 'checked-shield'],
];

const LOGO_DECORATIONS = ['round-star', 'soccer-ball', 'crown', 'laurels'];

/** A stable small number for a text (FNV-1a). */
export function hashOf(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619) >>> 0;
  return h;
}

function pick(words: [RegExp, string][], s: string): string | undefined {
  return words.find(([re]) => re.test(s))?.[1];
}

export function itemGlyph(type: number, name: string): string {
  return pick(ITEM_WORDS, name) ?? ITEM_TYPES[type] ?? pick(POINT_WORDS, name) ?? (type === 1 ? 'two-coins' : 'swap-bag');
}

export function featureGlyph(words: string): string {
  return pick(FEATURE_WORDS, words) ?? FOOTBALL_GLYPHS[hashOf(words) % FOOTBALL_GLYPHS.length];
}

function emblemGlyph(title: string, fallback: string): string {
  return pick(EMBLEM_WORDS, title) ?? fallback;
}

// ---- names by their words ----

function tokensOf(name: string): string[] {
  return name
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

const STATE_WORDS: [RegExp, 'up' | 'down' | 'disabled'][] = [
  [/^(down|press|pressed|dn|click)$/, 'down'],
  [/^(disabled|disable|dis|gray|grey|hui|off|lock|locked)$/, 'disabled'],
];

function stateOf(tokens: string[]): 'up' | 'down' | 'disabled' {
  for (const t of tokens) for (const [re, s] of STATE_WORDS) if (re.test(t)) return s;
  return 'up';
}

const COLOUR_WORDS: Record<string, string> = {
  black: '#000000', hei: '#000000', white: '#ffffff', bai: '#ffffff', red: '#c62828', hong: '#c62828',
  green: '#2e7d32', lv: '#2e7d32', blue: '#1e5aa8', lan: '#1e5aa8', yellow: '#f9a825', huang: '#f9a825',
  gray: '#5f6b76', grey: '#5f6b76', orange: '#ef6c00', purple: '#6a1b9a', zi: '#6a1b9a', gold: '#c9962b',
};

/** The screen family of a name: the word after a generic first word ("tab_hdsc_a3" -> "hdsc"). */
export function familyOf(name: string, groups: string[] = []): string {
  const t = tokensOf(name);
  const generic = new Set(['tab', 'bg', 'btn', 'img', 'ui', 'pic']);
  const word = t.find((w, i) => !(i === 0 && generic.has(w)) && !/^\d+$/.test(w)) ?? t[0] ?? '';
  return groups.find((g) => !/^(preload|loading)$/i.test(g)) ?? word;
}

/** A nine-slice grid of four numbers that lies inside the picture; anything else is no grid. */
function gridOf(v: unknown, [w, h]: [number, number]): Grid | undefined {
  if (!Array.isArray(v) || v.length !== 4 || !v.every((n) => typeof n === 'number' && Number.isFinite(n) && n >= 0)) return undefined;
  const [x, y, gw, gh] = v as Grid;
  return x + gw <= w && y + gh <= h ? [x, y, gw, gh] : undefined;
}

/** Home's looping feature animations, which stand in for the feature's icon while they play. */
const HOME_FEATURE_LOOPS: [word: string, glyph: string][] = [
  ['train', 'weight-lifting-up'], ['julebu', 'castle'], ['zhuangbeiyanjiu', 'gears'], ['qiutanzhongxin', 'spyglass'],
];

/** The picture an armature's slots show, from the armature's name. */
export function armatureMotif(base: string): Role {
  const n = base.toLowerCase();
  const feature = HOME_FEATURE_LOOPS.find(([word]) => n === `mc_main_${word}`);
  if (feature) return { kind: 'featureIcon', glyph: feature[1] };
  // Home's Tour loop hides the Tour button while it plays: it draws that button.
  if (n === 'mc_guaji') return { kind: 'button', glyph: 'world' };
  // The guide's ring lies over the control it points at: a glow there washed out its caption.
  if (n === 'mc_guide') return { kind: 'ring', colour: '#ffd54f' };
  if (/goal|dianqiu|shoot|ball/.test(n)) return { kind: 'ball' };
  if (/yellowcard/.test(n)) return { kind: 'fill', colour: '#f9d71c' };
  if (/redcard/.test(n)) return { kind: 'fill', colour: '#e02424' };
  if (/seekplayer|card|zhaomu|recruit/.test(n)) return { kind: 'card', rank: /gold|ur/.test(n) ? 5 : /pur/.test(n) ? 3 : /blue/.test(n) ? 2 : 4 };
  if (/mouse/.test(n)) return { kind: 'glow', colour: '#ffffff' };
  if (/win|chengjiu|award|lingqu|jiangli|guanjun|rongyao/.test(n)) return { kind: 'featureIcon', glyph: 'trophy-cup', colour: '#f2a900' };
  if (/level|lv|star|up/.test(n)) return { kind: 'featureIcon', glyph: 'round-star', colour: '#f2a900' };
  if (/item/.test(n)) return { kind: 'featureIcon', glyph: 'sparkles', colour: '#ffe082' };
  return { kind: 'glow' };
}

/** The role of one configured resource. */
export function roleOf(input: RoleInput, tables: Tables = emptyTables()): Role {
  const role = findRole(input, tables);
  const grid = gridOf(input.hints?.grid, input.size);
  if (grid) role.grid = grid;
  const g = input.hints?.glyph;
  if (typeof g === 'string' && g) role.glyph = g;
  const words = input.hints?.text;
  if (typeof words === 'string' && words) role.text = words;
  // An event's banner carries the event's name, as the real art's banners do.
  else if (role.kind === 'entry' && tables.eventBanners.has(input.name)) role.text = tables.eventBanners.get(input.name);
  const c = input.hints?.colour;
  if (typeof c === 'string' && /^#[0-9a-f]{6}$/i.test(c)) role.colour = c;
  return role;
}

function findRole(input: RoleInput, tables: Tables): Role {
  const { name, type } = input;
  const groups = input.groups ?? [];
  const forced = input.hints?.role;
  if (typeof forced === 'string' && (ROLE_KINDS as readonly string[]).includes(forced)) {
    const base = type === 'image' ? findRole({ ...input, hints: {} }, tables) : { kind: forced as RoleKind };
    return base.kind === forced ? base : { kind: forced as RoleKind, family: familyOf(name, groups) };
  }
  switch (type) {
    case 'sound':
      return { kind: 'sound' };
    case 'font':
      return { kind: 'numberFont', family: name };
    case 'armature':
      return { kind: 'armature', motif: armatureMotif(name.replace(/_ske$/, '')) };
    case 'movieclip':
      return { kind: 'spinner' };
    case 'json':
    case 'text':
    case 'bytes':
      return /_tex_json$/.test(name) ? { kind: 'armature', motif: armatureMotif(name.slice(0, -9)) } : { kind: 'data' };
  }
  if (/_tex$/.test(name)) return { kind: 'armature', motif: armatureMotif(name.slice(0, -4)) };

  const fixed = FIXED[name] ?? SERIES.get(name);
  if (fixed) return { ...fixed };
  const tokens = tokensOf(name);
  const family = familyOf(name, groups);
  let m: RegExpMatchArray | null;

  // footballers' heads, item and feature icons
  if ((m = /^player_icon_(.+)$/.exec(name))) {
    const head = tables.heads.get(m[1]);
    return { kind: 'head', rank: head?.rank ?? 0, number: (Number.parseInt(m[1], 10) % 100) || 10 };
  }
  if ((m = /^(icon|smalicon)_(.+)$/.exec(name))) {
    const small = m[1] === 'smalicon';
    const item = tables.items.get(m[2]);
    if (item?.type === 4 || item?.type === 5) return { kind: 'card', rank: item.quality, piece: item.type === 5, small };
    if (item) return { kind: 'itemIcon', glyph: itemGlyph(item.type, item.name), rank: item.quality, small };
    if (!small && /^\d{3}$/.test(m[2])) return { kind: 'chest', variant: Number(m[2]) % 4 };
    return { kind: 'featureIcon', glyph: featureGlyph(m[2]), small };
  }
  // An event tab's name plate carries the event's name, as the real art's word pictures do.
  if ((m = /^act_name_(.+)$/.exec(name)) && tables.activities.has(m[1])) return { kind: 'panel', text: tables.activities.get(m[1]) };
  if (/^skill_icon_/.test(name)) return { kind: 'featureIcon', glyph: FOOTBALL_GLYPHS[hashOf(name) % FOOTBALL_GLYPHS.length], colour: '#2f80ed' };
  if (/^achieve_icon_/.test(name)) return { kind: 'medal', variant: 1 };

  // club logo parts and guild emblems
  if ((m = /^tab_dh_(kuang|mask)_(\d+)$/.exec(name))) return { kind: m[1] === 'kuang' ? 'logoFrame' : 'logoMask', variant: Number(m[2]) };
  const part = tables.logoParts.get(name);
  if (part || /^tab_dh_(zs|tw|zt)_/.test(name)) {
    const t = part?.type ?? (/_zs_/.test(name) ? 2 : /_tw_/.test(name) ? 3 : 6);
    const num = part?.num ?? (Number(/(\d+)$/.exec(name)?.[1]) || 1);
    if (t === 2) return { kind: 'logoDecoration', glyph: LOGO_DECORATIONS[(num - 1) % LOGO_DECORATIONS.length] };
    if (t === 3) return { kind: 'logoStripes', variant: num };
    return { kind: 'logoFinished', glyph: emblemGlyph(part?.title ?? '', 'checked-shield'), variant: num };
  }
  const emblem = tables.guildEmblems.get(name);
  if (emblem !== undefined || /^guild_logo_/.test(name)) return { kind: 'guildEmblem', glyph: emblemGlyph(emblem ?? '', 'checked-shield') };

  if ((m = /^build_([a-z]+)_a?(\d+)$/.exec(name))) {
    const glyphs: Record<string, string> = { jlb: 'castle', zszx: 'chess-knight', kjzx: 'gears', qtzx: 'spyglass' };
    return { kind: 'building', glyph: glyphs[m[1]] ?? 'house', variant: Number(m[2]) };
  }
  if ((m = /^tab_guoqi_(\d+)$/.exec(name))) {
    const n = Number(m[1]);
    return { kind: 'flag', variant: n, text: tables.countries.get(n) ?? '' };
  }
  if ((m = /^tab_qy_p_([a-z])(\d)$/i.exec(name))) return { kind: 'gradeLetter', text: m[1].toUpperCase() + (m[2] === '1' ? '+' : m[2] === '2' ? '-' : '') };

  // the kit: buttons, tabs, bars, panels, fills, backgrounds, badges
  if (tokens[0] === 'btn' || tokens.includes('button')) {
    if (tokens.includes('tab')) return { kind: 'tab', selected: stateOf(tokens) === 'down' || tokens.some((t) => /^(sel|selected|on|xz)$/.test(t)) };
    // the states of one button share its colour: the variant comes from the name less the state word
    const base = tokens.filter((t) => !STATE_WORDS.some(([re]) => re.test(t)) && !/^(up|normal|sel|selected)$/.test(t));
    const last = base[base.length - 1] ?? '';
    return { kind: 'button', state: stateOf(tokens), variant: /^\d+$/.test(last) ? Number(last) : hashOf(base.join('_')) % 9 };
  }
  if (tokens.slice(1).some((t) => /^(tab|yeqian|page)$/.test(t))) return { kind: 'tab', selected: tokens.some((t) => /^(sel|selected|on|xz|down)$/.test(t)) };
  if (tokens.some((t) => /^(bar|progress|jindu|jdt)$/.test(t))) {
    if (tokens.some((t) => /^(bg|di|track|kuang|back)$/.test(t))) return { kind: 'barTrack' };
    if (tokens.some((t) => /^(mc|light|guang|head|ball|glow)$/.test(t))) return { kind: 'barGlow' };
    return { kind: 'barFill', family };
  }
  if (tokens[0] === 'rect') {
    const word = tokens.slice(1).find((t) => COLOUR_WORDS[t]);
    return { kind: 'fill', colour: word ? COLOUR_WORDS[word] : '#000000' };
  }
  if (/^font_.*_zi$/.test(name)) return { kind: 'wordArt', family };
  if (tokens[0] === 'mc' || tokens[0] === 'fx' || /^anima_/.test(name)) return { kind: 'effect' };
  if (tokens.includes('logo')) return { kind: 'gameLogo' };
  if (gridOf(input.hints?.grid, input.size) || tokens.some((t) => /^(frame|kuang|panel|board|window|popup|cell|dikuang)$/.test(t))) return { kind: 'panel' };
  if (tokens.some((t) => /^(bg|bj|beijing|background)$/.test(t))) {
    const [w, h] = input.size;
    return w * h >= 200 * 200 ? { kind: 'background', family } : { kind: 'panel' };
  }
  if (tokens.some((t) => /^(reddot|hongdian|dot|new|hot)$/.test(t))) return { kind: 'badge', colour: '#e53935' };
  const named = tables.namedBy.get(name);
  // A title's picture carries its name, as the real title art does: the titles tell apart.
  if (named?.table === 'cfg_title' && named.title) return { kind: 'medal', text: named.title };
  if (named || tokens.includes('icon')) return { kind: 'featureIcon', glyph: featureGlyph(named ? `${named.title} ${named.table}` : name) };
  return { kind: 'neutral' };
}
