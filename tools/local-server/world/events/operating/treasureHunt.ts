// The football treasure hunt (110): packs of the event's relation, bought for their diamond price.
// A purchase names the pack by its place in the list (as the period) and its `rank`; it gives the
// pack's guaranteed items with one draw of `randreward`, and, as the special prize, one draw of
// `randplayer`: the star's card, or a `piecenum` range of the star's pieces.
import { wireItems } from '../../commandKit';
import { itemList } from '../../holdings';
import { rowBy, table } from '../../tables';
import { numbers, type OperatingKind } from './kit';
import { pickSector } from './wheel';
import { ITEM_IDS } from '../../../../../src/core/enums/itemIds';

const HUNT_ID = 22;

const relationOf = () => String(rowBy('cfg_activityoperate', 'id', HUNT_ID)?.relation ?? '');

/** The packs of the event, in table order. */
export function huntPacks(relation = relationOf()): Record<string, string>[] {
  return table('cfg_activitybaozang').filter((r) => String(r.relation) === relation);
}

/** "a,b,weight" entries of a draw table, by the last field as the weight. */
function weighted(text: string | undefined): { fields: number[]; weight: number }[] {
  return String(text ?? '')
    .split(';')
    .map((entry) => numbers(entry))
    .filter((f) => f.length >= 2 && f.every((v) => Number.isSafeInteger(v)))
    .map((f) => ({ fields: f.slice(0, -1), weight: Math.max(0, f[f.length - 1]!) }));
}

export const TREASURE_HUNT: OperatingKind = {
  actType: 110,
  activityId: HUNT_ID,
  periodIsPlace: true,
  loginRecord: (ctx) => ({ footballPrecious: { ...ctx.period, actRelationId: Number(relationOf()) || 0 } }),
  buy: (ctx, { param, actPeriods }) => {
    const packs = huntPacks();
    const pack = packs[actPeriods];
    if (!pack || Number(pack.rank) !== param) return 'That pack is not on offer.';
    const price = Number(pack.price) || 0;
    if (ctx.world.spend(ctx.acc, ITEM_IDS.itemid_ug, price)) return 'Not enough diamonds for that pack.';
    const random = ctx.world.random(`hunt:${ctx.acc.uid}:${ctx.now}:${param}`);
    const items = itemList(pack.basereward);
    const extras = weighted(pack.randreward);
    const extra = extras[pickSector(extras.map((e) => e.weight), random()) - 1];
    if (extra && extra.fields[1]! > 0) items.push({ pid: extra.fields[0]!, num: extra.fields[1]! });
    const special: { pid: number; num: number }[] = [];
    const stars = weighted(pack.randplayer);
    const star = stars[pickSector(stars.map((e) => e.weight), random()) - 1];
    if (star) {
      const pid = star.fields[0]!;
      const [low = 1, high = low] = numbers(pack.piecenum);
      const pieces = pid === Number(pack.pieceid) ? low + Math.floor(random() * (Math.max(high, low) - low + 1)) : 1;
      special.push({ pid, num: pieces });
    }
    ctx.world.give(ctx.acc, [...special, ...items]);
    return { actType: 110, param, cost: price, item: wireItems(items), special: wireItems(special) };
  },
};
