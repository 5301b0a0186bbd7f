import { GlobalConfig } from '../../../config/GlobalConfig';
import { ServerVO } from '../../../config/BaseVO';
import type { AttributeMap } from './SCoachData';
import type { WireMessages } from '../../../net/generated/wire';

/** One title type of the club; level 0 not held. */
export type UserTitleObj = Required<WireMessages['UserTitle']>;

/** The club's titles and the combat power they give. */
export type ClubTitleObj = Omit<Required<WireMessages['ClubTitle']>, 'title'> & { title: UserTitleObj[] };

/** The club's titles and its title points. */
export class STitle extends ServerVO {
  override namearr = ['item', 'club'];
  override strarr = ['integral'];

  club: ClubTitleObj | null = null;
  /** Title points (item 100015), kept as text. */
  integral = '';

  /** The attributes of one title row; level 0 reads as 1. */
  getCoachData(titleType: number, level: number, acc?: AttributeMap): AttributeMap {
    const out = acc ?? new Map<number, number>();
    const row = GlobalConfig.getTitleVO(titleType, Number(level) === 0 ? 1 : level);
    if (row) for (const [id, v] of row.getporpertyarr()) out.set(id, (out.get(id) ?? 0) + v);
    return out;
  }

  /**
   * The attributes of the held titles; with an entry, only of the club's title of that type at
   * the entry's level (a trial level shows what an upgrade gives).
   */
  getAllAddData(entry?: UserTitleObj | null): AttributeMap {
    const out = new Map<number, number>();
    const titles = this.club?.title ?? [];
    if (entry) {
      if (Number(entry.level) === 0) return out;
      if (titles.some((t) => Number(t.type) === Number(entry.type))) this.getCoachData(entry.type, entry.level, out);
      return out;
    }
    for (const t of titles) if (Number(t.level) !== 0) this.getCoachData(t.type, t.level, out);
    return out;
  }
}
