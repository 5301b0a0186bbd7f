import { GlobalConfig } from '../config/GlobalConfig';
import type { ComHeroCollectPicVO } from '../config/records/collection';

/** One collection set: its cards and the bonus of completing it. */
export interface HeroPicSet {
  setid: string;
  qualitytype: string;
  playerids: string[];
  setporperty: string;
  setsdesc: string;
}

/** The player-collection record: the sets from the tables and the per-card bonus rows. */
export class HeroPicVo {
  sets: HeroPicSet[] = [];
  /** Card id to its collection row; the first set that names a card wins. */
  readonly collect = new Map<string, ComHeroCollectPicVO | null>();

  /** Builds the sets from the registry; gives their number. */
  HeroPicInit(): number {
    this.sets = GlobalConfig.CompHeroPicData().map((row) => ({
      setid: row.setid,
      qualitytype: row.qualitytype,
      playerids: String(row.setplayerid ?? '')
        .split(';')
        .filter((id) => id !== ''),
      setporperty: row.setporperty,
      setsdesc: row.setsdesc,
    }));
    for (const set of this.sets) {
      for (const id of set.playerids) {
        if (!this.collect.has(id)) this.collect.set(id, GlobalConfig.ComHeroPicCollectVO(id));
      }
    }
    return this.sets.length;
  }
}
