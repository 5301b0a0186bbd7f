// A footballer's bonds and relations as the player card, the bond training screen and the
// collection groups show them: one record per member with how the club holds him, and one per
// bond with its bonus. Bonus figures are in hundredths of a percent of every attribute (1400 is
// +14 %), as the combat power applies them.
import { ParamLoader } from '../../config/ParamLoader';
import { GlobalConfig } from '../../config/GlobalConfig';
import type { ComPlayerPorpertyVO } from '../../config/records/players/squad';
import { playertrait } from '../../core/enums/enums';
import { num, readInteger, textForm } from '../../core/values';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { bagCount, ownsPlayer } from '../stateReads';

/** Bag states of a relation member: owned, its card in the bag, enough shards in the bag. */
export const OWN = { none: 0, owned: 1, card: 2, shards: 3 } as const;

/**
 * How the club holds a player: owned, its card in the bag, enough shards in the bag, or not at
 * all. The bond red dot, the bond lists and their member cells all read this one rule.
 */
export function ownState(playerId: unknown): number {
  const id = Number(playerId);
  if (ownsPlayer(id)) return OWN.owned;
  const card = GlobalConfig.getItemIdForPlayerId(id);
  if (card && bagCount(Number(card.objectid)) > 0) return OWN.card;
  const shard = GlobalConfig.getItemIdForPlayerId(id, true);
  if (shard && num(shard.compose) !== 0 && bagCount(Number(shard.objectid)) >= num(shard.compose)) return OWN.shards;
  return OWN.none;
}


/** One member of a bond or relation list. */
export class HeroPartnerRenderVO {
  /** The member's definition row; none when the tables lack him. */
  vo: ComPlayerPorpertyVO | null = null;
  playerid = 0;
  /** 0 not obtained, 1 signed, 2 his card in the bag, 3 enough pieces for his card. */
  isown: number = OWN.none;
  /** Of the roster record, for a signed member only. */
  star = 0;
  card_trait = 0;
  transform = 0;
  /** Set on every member of a complete bond. */
  iscom = false;
  /** The member's star and rebirth extra; not a number when it is not shown. */
  addstr = NaN;
  /** A member that can be signed or combined now, on a bond of a line-up player. */
  isfettertip = false;
}

/** One bond of a footballer. */
export class HeroFetterRenderVO {
  titlestr = '';
  /** The bond's bonus: the base by member count and the class extras. */
  numstr = 0;
  /** The signed members' star and rebirth extras, summed. */
  addstr = 0;
  listarr: HeroPartnerRenderVO[] = [];
  /** Every member is signed. */
  iscom = false;
}

const squad = () => GlobalAllProxy.getInstance().playerProxy;

/**
 * One member record per id, in the given order. With both output lists, each id is added to
 * `all` once and, when signed, to `owned` once. States 2 and 3 carry the red-dot flag.
 */
export function getRenderArr(ids: readonly (string | number)[], redDot = false, owned: number[] | null = null, all: number[] | null = null): HeroPartnerRenderVO[] {
  return ids.map((raw) => {
    const id = typeof raw === 'number' ? Math.trunc(raw) : readInteger(textForm(raw).trim());
    const vo = new HeroPartnerRenderVO();
    vo.playerid = id;
    vo.vo = GlobalConfig.getPlayerPorpertyVO(id) ?? null;
    vo.isown = ownState(id);
    if (vo.isown === OWN.owned) {
      const p = squad().getSeverPlayerVO(id);
      vo.star = num(p?.stars);
      vo.card_trait = num(p?.card_trait);
      vo.transform = num(p?.transform);
    }
    vo.isfettertip = redDot && (vo.isown === OWN.card || vo.isown === OWN.shards);
    if (owned && all) {
      if (!all.includes(id)) all.push(id);
      if (vo.isown === OWN.owned && !owned.includes(id)) owned.push(id);
    }
    return vo;
  });
}

/** The member ids of a list text ("a,b" or "a;b"); "0" and blanks name nobody. */
export function memberIds(text: unknown, separator: string): string[] {
  return textForm(text)
    .split(separator)
    .map((s) => s.trim())
    .filter((s) => s !== '' && s !== '0');
}

/** The base bonus of a bond of that many members; a count the parameter does not price has none. */
function baseBonus(members: number): number {
  return ParamLoader.instance.pairs('ServerFetterPorperty').find(([count]) => count === members)?.[1] ?? 0;
}

/** One bond's record from its name and members. */
export function bondRow(name: string, members: HeroPartnerRenderVO[]): HeroFetterRenderVO {
  const perStar = ParamLoader.instance.entry('ServerFetterExtre', 0) ?? 0;
  const ssr = ParamLoader.instance.first('FetterGradeExtra') ?? 0;
  const ur = ParamLoader.instance.first('FetterGradeExtraUR') ?? 0;
  const classOf = (m: HeroPartnerRenderVO) => num(m.vo?.class);
  const row = new HeroFetterRenderVO();
  row.titlestr = name;
  row.listarr = members;
  row.numstr =
    baseBonus(members.length) +
    members.filter((m) => classOf(m) === playertrait.trait_SSR).length * ssr +
    members.filter((m) => classOf(m) === playertrait.trait_UR).length * ur;
  row.iscom = members.length > 0;
  for (const m of members) {
    if (m.isown === OWN.owned) {
      m.addstr = (m.star - 1) * perStar + 100 * m.transform;
      row.addstr += m.addstr;
    } else {
      m.addstr = NaN;
      row.iscom = false;
    }
  }
  if (row.iscom) for (const m of members) m.iscom = true;
  return row;
}

/** A footballer's bonds in slot order; none without his bond row. */
export function bondRows(playerId: number, redDot: boolean): HeroFetterRenderVO[] {
  const row = GlobalConfig.getFetterVO(playerId);
  if (!row) return [];
  return row.getFnameArr().map(([name, list]) => bondRow(name, getRenderArr(memberIds(list, ','), redDot)));
}

/** Whose partner skill he activates, and whose bonds he belongs to; no red dots. */
export function relationRows(definition: ComPlayerPorpertyVO | null | undefined): { partners: HeroPartnerRenderVO[]; bonds: HeroPartnerRenderVO[] } {
  return {
    partners: getRenderArr(memberIds(definition?.repartner, ';')),
    bonds: getRenderArr(memberIds(definition?.refetter, ';')),
  };
}
