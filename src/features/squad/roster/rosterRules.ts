// The roster tab's decisions: its rows (the club's own footballers and the unsigned cards of the
// bag), the three sort columns and their order, the card count line, and the powers and release
// values the tab shows.
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import { Language } from '../../../config/Language';
import { playertrait } from '../../../core/enums/enums';
import { num, textForm } from '../../../core/values';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import { SResponsePlayer } from '../../../state/records/players/SResponsePlayer';
import { positionName } from '../../../ui/players/HeroDegree';
import { activeSortColumn, sorttype_up } from '../../../ui/rows/sortColumns';

/** The bag tag of player cards. */
export const CARD_TAG = 2;

/** One row of the roster: an owned footballer (type 0) or an unsigned card of the bag (type 1). */
export class HeroListRenderVO {
  static readonly type_0 = 0;
  static readonly type_1 = 1;

  type: number;
  vo: SquadPlayer | ComPlayerPorpertyVO;
  playerid: number;
  /** Saved slot code of an owned footballer (0 on the bench); a card's main position. */
  position = 0;
  number_tag = 0;
  card_trait = 0;
  stars = 1;
  level = 1;
  rankzhanli = 0;
  ranksellnum = 0;
  /** 1 in the saved line-up, 0 on the bench. */
  isforma = 0;
  /** The name of a line-up footballer's slot position. */
  logstr = '';

  constructor(type: number, vo: SquadPlayer | ComPlayerPorpertyVO) {
    this.type = type;
    this.vo = vo;
    this.playerid = num(vo.playerid);
    if (type === HeroListRenderVO.type_0) {
      const p = vo as SquadPlayer;
      this.position = num(p.position);
      this.number_tag = num(p.number_tag);
      this.card_trait = num(p.card_trait);
      this.stars = num(p.stars);
      this.level = num(p.level);
      this.rankzhanli = num(p.rankzhanli);
      this.ranksellnum = num(p.ranksellnum);
      this.isforma = this.position !== 0 ? 1 : 0;
      if (this.isforma) this.logstr = positionName(num(GlobalConfig.getLocationrelation(this.position)));
    } else {
      const d = vo as ComPlayerPorpertyVO;
      this.position = num(d.location);
      this.card_trait = num(d.class);
    }
  }
}

/** One row of the drop-down: a list type and its name. */
export class HeroListChooseRenderVO {
  constructor(
    public fid: number,
    public name: string,
  ) {}
}

/** The names of the two list types. */
export function listTypeNames(): string[] {
  return [...(Language.ins.herolist_tpyes2 ?? [])].map(textForm);
}

/**
 * The powers and release values the tab shows, stored on the records: a line-up footballer in
 * the formation in use at its level and his slot's position, a benched one in none.
 */
export function recomputeRoster(): void {
  const squad = proxies().playerProxy;
  const tactics = squad.tacticsData;
  for (const p of squad.playerArr) {
    if (!(p instanceof SResponsePlayer)) continue;
    const slot = num(p.position);
    if (slot !== 0 && tactics) {
      const formid = num(tactics.formid);
      p.getProFor(formid, num(tactics.getFormeLevel(formid)), GlobalConfig.getLocationrelation(slot) ?? null, true, null, undefined, true);
    } else {
      p.getProFor(null, null, null, true, null, undefined, true);
    }
    p.getsellnum(true);
  }
}

/** The own footballers' rows, in roster order. */
export function ownRows(): HeroListRenderVO[] {
  return proxies().playerProxy.playerArr.map((p) => new HeroListRenderVO(HeroListRenderVO.type_0, p));
}

/** The player-card entries of the bag that show, in bag order, each with its footballer's definition. */
function bagCards(): { count: number; definition: ComPlayerPorpertyVO | undefined }[] {
  return proxies()
    .backpackProxy.getItemArrForTag(CARD_TAG, true)
    .map((e) => ({ count: num(e.count), definition: GlobalConfig.getPlayerPorpertyVO(textForm(GlobalConfig.getItemVo(e.itemid)?.parameter)) }));
}

/** The cards of footballers the club does not own: class down, then player id up. */
export function cardRows(): HeroListRenderVO[] {
  const owned = new Set(proxies().playerProxy.getplayerIDS());
  return bagCards()
    .filter((c) => c.definition && !owned.has(num(c.definition.playerid)))
    .map((c) => new HeroListRenderVO(HeroListRenderVO.type_1, c.definition!))
    .sort((a, b) => b.card_trait - a.card_trait || a.playerid - b.playerid);
}

/** The card count line's figures: every player card of the bag, owned footballers' included. */
export function cardCounts(): { total: number; ssr: number; sr: number } {
  const out = { total: 0, ssr: 0, sr: 0 };
  for (const c of bagCards()) {
    out.total += c.count;
    const cls = num(c.definition?.class);
    if (cls === playertrait.trait_SSR) out.ssr += c.count;
    if (cls === playertrait.trait_SR) out.sr += c.count;
  }
  return out;
}

/**
 * The sort keys of the columns: position (the slot code), the column labelled "Level" (the
 * level; the rows carry no experience) and power.
 */
export const SORT_KEYS = ['position', 'level', 'rankzhanli'] as const;

const whole = (v: number) => Math.trunc(num(v));

/**
 * The own footballers in the columns' order, on their whole values: while a guide step runs,
 * class down and then the active column; otherwise the saved line-up first, then the active
 * column. Rows equal on every key keep their roster order.
 */
export function sortOwnRows(rows: readonly HeroListRenderVO[], states: readonly number[], guide: boolean): HeroListRenderVO[] {
  const column = activeSortColumn(states);
  const sign = column >= 0 && states[column] === sorttype_up ? 1 : -1;
  const byColumn = (a: HeroListRenderVO, b: HeroListRenderVO) => (column < 0 ? 0 : sign * (whole(a[SORT_KEYS[column]]) - whole(b[SORT_KEYS[column]])));
  const first = guide ? (a: HeroListRenderVO, b: HeroListRenderVO) => b.card_trait - a.card_trait : (a: HeroListRenderVO, b: HeroListRenderVO) => b.isforma - a.isforma;
  return [...rows].sort((a, b) => first(a, b) || byColumn(a, b));
}

/** Whether a benched footballer's bond list names a footballer of the saved line-up. */
export function bondsTheLineUp(playerId: number): boolean {
  const bonds = GlobalConfig.getPlayerPorpertyVO(playerId)?.getrefetterArr() ?? [];
  const up = new Set(proxies().playerProxy.getUpPlayer().map((p) => num(p.playerid)));
  return bonds.some((id) => up.has(num(id)));
}
