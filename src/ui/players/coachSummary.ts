// What a club's coaches give together: every coach of the table with its value text or its locked
// state, the buffs summed by type, the position-group bonuses summed by kind, and the attribute
// bonuses. The club card shows it for another club, the coach overview for the player's own.
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { tables } from '../../config/tables';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { num, textForm } from '../../core/values';
import { fieldOf } from '../../core/fields';
import type { SCoachInfo } from '../../state/records/players/SCoachData';
import { CoachBgRenderVO, CoachLookRenderVO } from '../rows/clubRowRecords';
import { textOf } from '../../config/textOf';

/** Value colours: an owned coach's text, a missing one's. */
export const COACH_OWNED_COLOUR = 0xfbffff;
export const COACH_MISSING_COLOUR = 0xff0000;
/** Attributes 1 to 10 get a row each. */
const ATTRIBUTE_ROWS = 10;

export interface CoachSummary {
  /** Owned coaches first, then by `rank`. */
  rows: CoachBgRenderVO[];
  /** One per buff type, ascending. */
  buffs: CoachLookRenderVO[];
  /** Position-group kind and its summed bonus (hundredths), ascending by kind. */
  kinds: [kind: number, sum: number][];
  /** Attribute 1 to 10: its name and the summed bonus. */
  attributes: { name: string; value: number }[];
}

type CoachEntry = Pick<SCoachInfo, 'coachId' | 'level' | 'star' | 'coachClass'>;

const listOf = (text: unknown): string[] => (textForm(text) === '' ? [] : textForm(text).split(','));

/**
 * The summary over the club's coach list; `ownedText` is an owned coach's value text (the card
 * shows its level, the overview its power).
 */
export function coachSummary(coaches: readonly (CoachEntry | null | undefined)[] | null | undefined, ownedText: (coach: CoachEntry) => string): CoachSummary {
  const held = (coaches ?? []).filter((c): c is CoachEntry => c != null);
  const kinds = new Map<number, number>();
  const buffs = new Map<number, { name: string; sum: number }>();
  const attrs = new Array<number>(ATTRIBUTE_ROWS).fill(0);
  const rows: CoachBgRenderVO[] = [];

  for (const item of tables.coach_data ?? []) {
    const coach = held.find((c) => num(c.coachId) === num(item.coachid));
    const row = new CoachBgRenderVO();
    row.itemvo = item;
    row.coachid = num(item.coachid);
    row.rank = num(item.rank);
    row.isopen = coach ? 1 : 0;
    row.severvo = coach as SCoachInfo | undefined;
    row.ischoose = 0;
    row.addname = textForm(item.name);
    if (coach) {
      const star = GlobalConfig.getCoachStarVO(coach.coachId, coach.star, coach.coachClass);
      if (star) {
        const obj = listOf(star.obj);
        const value = listOf(star.value);
        obj.forEach((k, i) => kinds.set(num(k), (kinds.get(num(k)) ?? 0) + num(value[i])));
        const types = listOf(star.bufftype);
        const values = listOf(star.buffvalue);
        const names = listOf(star.name);
        types.forEach((t, i) => {
          const b = buffs.get(num(t)) ?? { name: names[i] ?? '', sum: 0 };
          b.sum += num(values[i]);
          buffs.set(num(t), b);
        });
        star.getporpertyarr().forEach((v, id) => addAttribute(attrs, id, v));
      }
      GlobalConfig.getCoachLevelVO(coach.coachId, coach.level)
        ?.getporpertyarr()
        .forEach((v, id) => addAttribute(attrs, id, v));
      row.addstr = ownedText(coach);
      row.addcol = COACH_OWNED_COLOUR;
    } else {
      row.addstr = textOf('coach_tip15');
      row.addcol = COACH_MISSING_COLOUR;
    }
    rows.push(row);
  }
  rows.sort((a, b) => b.isopen - a.isopen || a.rank - b.rank);

  const buffRows = [...buffs.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([, b]) => {
      const vo = new CoachLookRenderVO();
      vo.tip = b.name;
      vo.bufnum = b.sum / 100;
      return vo;
    });
  return {
    rows,
    buffs: buffRows,
    kinds: [...kinds.entries()].sort((a, b) => a[0] - b[0]),
    attributes: attrs.map((value, i) => ({ name: textForm(GlobalConfig.getPorpertytypeVO(i + 1)?.name), value })),
  };
}

function addAttribute(attrs: number[], id: number, value: number): void {
  if (id >= 1 && id <= ATTRIBUTE_ROWS) attrs[id - 1]! += value;
}

/** The position-group bonus lines as marked-up text, one `coach_tip4` line per kind. */
export function coachBonusText(kinds: readonly [number, number][]): string {
  return kinds
    .map(([kind, sum]) =>
      FormatString.format(textOf('coach_tip4'), textForm(fieldOf(GlobalEnum, `coach_col_${kind}`)), textOf(`coach_add_${kind}`), sum / 100, ''),
    )
    .join('\n');
}
