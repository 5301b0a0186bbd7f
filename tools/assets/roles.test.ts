/*
 * Pins the rules that turn a resource name into a role, using a small set of tables built in
 * memory. The tables are filled once when the module loads and only read afterwards, so changing a
 * row can shift expectations in several tests. Image names go through one helper with a default
 * size and no hints, while other resource types and item glyphs are tested directly. Most
 * expectations match only the listed fields; where a field must be absent, the test compares the
 * whole role or checks for the missing property.
 */
import { describe, expect, it } from 'vitest';
import { hasGlyph } from './icons';
import { addTable, emptyTables, itemGlyph, roleOf, type Role } from './roles';

// A small world of tables: items of several types, two footballers sharing a head, logo parts,
// guild emblems, countries, and a table row naming a feature picture.
const tables = emptyTables();
// Items are keyed by the bare icon number, so icon_ and smalicon_ names find the same row. Quality
// becomes the role's rank.
addTable(tables, 'cfg_item', [
  { icon: '100001', type: '1', name: 'Coins', quality: '1' },
  { icon: '100002', type: '1', name: 'Diamonds', quality: '1' },
  { icon: '101019', type: '7', name: 'Quick Match Card', quality: '2' },
  { icon: '102003', type: '3', name: 'Small Gift Box', quality: '1' },
  { icon: '124010003', type: '4', name: 'Marco Vitale Card', quality: '4' },
  { icon: '125010031', type: '4', name: 'Kenji Sato Card', quality: '5' },
]);
// The first row for an icon wins, so 124010003 stays type 4, a whole card, and this type 5 row
// does not turn it into a piece.
addTable(tables, 'cfg_item', [{ icon: '124010003', type: '5', name: 'Marco Vitale Piece', quality: '4' }]);
// For heads the higher class wins instead of the first row: 0003 is stored with rank 2, then
// replaced with rank 4.
addTable(tables, 'cfg_playerporperty', [
  { picon: '0003', class: '2', location: '12' },
  { picon: '0003', class: '4', location: '12' },
]);
// Only names that start with a letter and not with 0x are kept as parts, so the rows named "1" and
// "0xffffff" are dropped and three remain.
addTable(tables, 'cfg_logo', [
  { type: '1', num: '1', name: '1' },
  { type: '2', num: '2', name: 'tab_dh_zs_2' },
  { type: '3', num: '3', name: 'tab_dh_tw_3' },
  { type: '4', num: '1', name: '0xffffff' },
  { type: '6', num: '2', name: 'tab_dh_zt_602', logoname: 'Golden Lion' },
]);
addTable(tables, 'cfg_guildlogo', [{ icon: 'guild_logo_2', name: 'Crown' }]);
// Both sides are compared as numbers: "4" here and the "04" of tab_guoqi_04 each become 4.
addTable(tables, 'cfg_country', [{ country: '4', countryname: 'Brazil' }]);
// The icon is cut at its first dot, leaving 1004001, which is what follows act_name_ in the
// plate's name.
addTable(tables, 'cfg_activity', [{ id: '1040101', icon: '1004001.png', name: 'Recharge Package' }]);
// This table has no case of its own in addTable, so the row is noted only because the last
// argument lists its picture. The glyph then comes from the row's title and table name together,
// where "Scout" gives the spyglass.
addTable(tables, 'cfg_active', [{ icon: 'active_icon_4', name: 'Scout' }], new Set(['active_icon_4']));
// The table name matters here: a picture named by a cfg_title row becomes a medal with the row's
// name, where another table would make it a feature icon.
addTable(tables, 'cfg_title', [{ icon: 'title_2', name: 'Playmaker', des: 'Reach club level 5' }], new Set(['title_2']));
// A picture of "0" means none, and a row with an empty name is not noted, so op_banner_118 ends up
// without words.
addTable(tables, 'cfg_activityoperate', [{ id: '8', name: 'Lucky Wheel', picture: 'op_banner_117', picture2: '0' }, { id: '9', name: '', picture: 'op_banner_118' }]);

/**
 * The default 48x48 is far below the 200 * 200 area a background needs, so a bg name tested at
 * this size counts as a panel.
 */
const image = (name: string, size: [number, number] = [48, 48], hints: Record<string, unknown> = {}) => roleOf({ name, type: 'image', size, hints }, tables);

describe('roles of resource names', () => {
  // Several rows depend on which rule runs first. tab_loading_bar_bg is a bar's track because bar
  // words are tried before background words, and bg_Frame_01 is a panel because "frame" is tried
  // before "bg". Series names take their rank from their place: tab_kapai_b2 is fourth, so rank 4
  // and SSR. icon_104 has no item row and exactly three digits, which makes it a chest.
  it.each<[string, Partial<Role>]>([
    // the loading screen and the kit
    ['tab_loading_bg', { kind: 'background' }],
    ['tab_loading_logo', { kind: 'gameLogo' }],
    ['tab_loading_bar_bg', { kind: 'barTrack' }],
    ['tab_loading_bar', { kind: 'barFill' }],
    ['tab_loading_bar_mc', { kind: 'barGlow' }],
    ['btn_common_3', { kind: 'button', state: 'up', variant: 3 }],
    ['btn_buy_down', { kind: 'button', state: 'down' }],
    ['btn_buy_disabled', { kind: 'button', state: 'disabled' }],
    ['btn_tab_shop_sel', { kind: 'tab', selected: true }],
    ['btn_tab_shop', { kind: 'tab', selected: false }],
    ['bg_Frame_01', { kind: 'panel' }],
    ['tab_tyk_a1', { kind: 'panel' }],
    ['rect_shop_red', { kind: 'fill', colour: '#c62828' }],
    ['tab_lt_a3', { kind: 'badge' }],
    ['tab_yys_b8', { kind: 'fade' }],
    ['font_fight_num_zi', { kind: 'wordArt' }],
    // items by type and name, chests, features
    ['icon_100001', { kind: 'itemIcon', glyph: 'two-coins', small: false }],
    ['smalicon_100002', { kind: 'itemIcon', glyph: 'cut-diamond', small: true }],
    ['icon_101019', { kind: 'itemIcon', glyph: 'ticket', rank: 2 }],
    ['icon_102003', { kind: 'itemIcon', glyph: 'present' }],
    ['icon_104', { kind: 'chest' }],
    ['smalicon_zhanshu', { kind: 'featureIcon', glyph: 'chess-knight', small: true }],
    ['active_icon_4', { kind: 'featureIcon', glyph: 'spyglass' }],
    // footballers: heads and cards by rank, rank marks, positions
    ['player_icon_0003', { kind: 'head', rank: 4, number: 3 }],
    ['player_icon_a', { kind: 'head', rank: 0 }],
    ['icon_125010031', { kind: 'card', rank: 5, piece: false }],
    ['tab_kapai_b6', { kind: 'card', rank: 4 }],
    ['tab_kapai_b2', { kind: 'rankMark', rank: 4, text: 'SSR' }],
    ['tab_zx_h1', { kind: 'rankMark', rank: 5, text: 'UR' }],
    ['tab_tzzl_c9', { kind: 'medal', variant: 2 }],
    // the event rankings' top bands each show their own place
    ['tab_hdsc_f6', { kind: 'medal', variant: 1 }],
    ['tab_hdsc_f5', { kind: 'medal', variant: 2 }],
    ['tab_hdsc_f4', { kind: 'medal', variant: 3 }],
    // a title's picture names the title
    ['title_2', { kind: 'medal', text: 'Playmaker' }],
    ['tab_jlb_lv3', { kind: 'gradeMark', variant: 3 }],
    ['tab_xzs_g2', { kind: 'resultMark', text: 'D' }],
    ['tab_qy_p_C2', { kind: 'gradeLetter', text: 'C-' }],
    ['tab_kapai_a6', { kind: 'positionFrame', variant: 3 }],
    // club logo parts, guild emblems, buildings, flags
    ['tab_dh_kuang_2', { kind: 'logoFrame', variant: 2 }],
    ['tab_dh_mask_2', { kind: 'logoMask', variant: 2 }],
    ['tab_dh_zs_2', { kind: 'logoDecoration' }],
    ['tab_dh_tw_3', { kind: 'logoStripes', variant: 3 }],
    ['tab_dh_zt_602', { kind: 'logoFinished', glyph: 'lion' }],
    ['sjdh_tu_1', { kind: 'crest' }],
    ['guild_logo_2', { kind: 'guildEmblem', glyph: 'crown' }],
    // an event tab's name plate says the event's name; one without a row stays a plate
    ['act_name_1004001', { kind: 'panel', text: 'Recharge Package' }],
    ['build_zszx_a2', { kind: 'building', glyph: 'chess-knight', variant: 2 }],
    ['tab_guoqi_04', { kind: 'flag', text: 'Brazil' }],
    // the match
    ['syls_11', { kind: 'pitch' }],
    ['syls_10', { kind: 'goal' }],
    ['syls_13', { kind: 'footballer', side: 'blue', keeper: false }],
    ['syls_51', { kind: 'footballer', side: 'red', keeper: true }],
    ['syls_14', { kind: 'ball' }],
    ['ballying_img', { kind: 'ballShadow' }],
    // names that say nothing
    ['tab_jy_k15', { kind: 'neutral' }],
    ['zz', { kind: 'neutral' }],
  ])('%s', (name, expected) => {
    // Only the loading background needs a real size: 640 * 1138 is 728320, above the limit of
    // 40000, while 48 * 48 is 2304.
    expect(image(name, name === 'tab_loading_bg' ? [640, 1138] : [48, 48])).toMatchObject(expected);
  });

  it('tells the states of one button apart but keeps its colour', () => {
    const [up, down, off] = ['btn_go', 'btn_go_down', 'btn_go_disabled'].map((n) => image(n));
    expect([up.state, down.state, off.state]).toEqual(['up', 'down', 'disabled']);
    // State words are removed before the variant is worked out, so all three names hash the same
    // "btn_go" and get one colour.
    expect(new Set([up.variant, down.variant, off.variant]).size).toBe(1);
  });

  // For these types the resource type decides before the image name rules are reached. Armature
  // names lose "_ske" or "_tex_json" first, so the skeleton and the atlas of mc_fight_goal share a
  // motif. An image ending in _tex counts as an armature too.
  it.each<[string, string, Partial<Role>]>([
    ['sound', 'sound_click1', { kind: 'sound' }],
    ['font', 'fnt_title', { kind: 'numberFont' }],
    ['armature', 'mc_fight_goal_ske', { kind: 'armature', motif: { kind: 'ball' } }],
    ['armature', 'mc_guaji_ske', { kind: 'armature', motif: { kind: 'button', glyph: 'world' } }],
    ['json', 'mc_fight_goal_tex_json', { kind: 'armature' }],
    ['image', 'mc_win_tex', { kind: 'armature' }],
    ['movieclip', 'anima_load_json', { kind: 'spinner' }],
    ['json', 'cfg_off', { kind: 'data' }],
  ])('gives a %s resource such as %s a role', (type, name, expected) => {
    expect(roleOf({ name, type, size: [100, 100] }, tables)).toMatchObject(expected);
  });

  it('takes the grid and a forced kind from the hints, ignoring an unknown kind', () => {
    // The grid fits, as 16 + 16 is within 48 both ways, and that alone turns an otherwise neutral
    // name into a panel. The exact comparison shows that nothing else is added.
    expect(image('tab_jy_k15', [48, 48], { grid: [16, 16, 16, 16] })).toEqual({ kind: 'panel', grid: [16, 16, 16, 16] });
    expect(image('tab_jy_k15', [48, 48], { role: 'badge' }).kind).toBe('badge');
    // An unknown forced kind falls through to the name rules, which do not know this name either.
    expect(image('tab_jy_k15', [48, 48], { role: 'sparkle' }).kind).toBe('neutral');
    // One entry that is no number voids the whole grid, so the name is no longer a panel.
    expect(image('tab_jy_k15', [48, 48], { grid: [16, 'x', 16, 16] }).kind).toBe('neutral');
    // a mode's entry with the emblem the hint names
    expect(image('tab_sszx_b1', [600, 180], { role: 'entry', glyph: 'shaking-hands' })).toMatchObject({ kind: 'entry', glyph: 'shaking-hands' });
    // an event's banner carries the name of the event whose row shows it; one whose row names none has no words
    expect(image('op_banner_117', [548, 140], { role: 'entry', glyph: 'cartwheel' })).toMatchObject({ kind: 'entry', glyph: 'cartwheel', text: 'Lucky Wheel' });
    // The row for this banner has an empty name, so the role must have no text property at all.
    expect(image('op_banner_118', [548, 140], { role: 'entry', glyph: 'open-treasure-chest' })).not.toHaveProperty('text');
    // a highlighted plate's rim, a colour that is no #rrggbb left out
    expect(image('tab_dh_a2', [120, 76], { role: 'panel', colour: '#f2c94c' })).toMatchObject({ kind: 'panel', colour: '#f2c94c' });
    // Colour words such as "gold" are understood in rect_ names, but a hint must be a # and six
    // hex digits.
    expect(image('tab_dh_a2', [120, 76], { role: 'panel', colour: 'gold' })).not.toHaveProperty('colour');
  });

  // Rows cover each step of the lookup in turn: words in the name, then the type, then weaker
  // words, then a fallback. "Energy Potion" beats its type 2 by name, "Position Card" gets the
  // glyph of type 2, "Scout Points" has no glyph for type 1 and falls to the weaker words, and
  // type 99 ends at the swap bag. "Golden Boots" are boots because that pattern stands before the
  // one for gold.
  it.each<[number, string, string]>([
    [1, 'Coins', 'two-coins'],
    [1, 'Diamonds', 'cut-diamond'],
    [1, 'Scout Points', 'spyglass'],
    [1, 'Mystery Currency', 'two-coins'],
    [2, 'Position Card', 'card-pickup'],
    [2, 'Energy Potion', 'standing-potion'],
    [7, 'Quick Match Card', 'ticket'],
    [3, 'Champion Trophy', 'trophy-cup'],
    [3, 'Home Shirt', 'shirt'],
    [3, 'Golden Boots', 'boots'],
    [3, 'Match Ball', 'soccer-ball'],
    [6, 'Club Crest', 'checked-shield'],
    [3, 'Limited Pack', 'present'],
    [99, 'Something', 'swap-bag'],
  ])('draws an item of type %i named "%s" as %s, a glyph the icon set has', (type, name, g) => {
    expect(itemGlyph(type, name)).toBe(g);
    // itemGlyph only returns a name from its word lists, so this second check catches a misspelt
    // glyph that the first would accept.
    expect(hasGlyph(g)).toBe(true);
  });
});
