import { GlobalConfig } from '../config/GlobalConfig';
import { ResName } from '../config/ResName';
import { GameEnum } from '../core/enums/GameEnum';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { getResourceManager } from '../engine';
import type { FightDataVO } from './record/FightDataVO';

/**
 * Preloads what a match shows that no screen's resource list can know: the icon of the first
 * skill each player releases and the heads of both line-ups. Nothing waits for the load; a
 * picture that is late loads where it is shown.
 */
export class FightResDM {
  static readonly qualifiedName = 'game.FightResDM';
  private static ins: FightResDM | null = null;

  /** The match type and record of the last call. */
  fightType = 0;
  fightData: FightDataVO | null = null;

  static getInstance(): FightResDM {
    return (FightResDM.ins ??= new FightResDM());
  }

  constructor() {
    FightResDM.ins ??= this;
  }

  static reset(): void {
    FightResDM.ins = null;
  }

  /** Starts loading a match's pictures, as one group replacing the last match's. */
  loadFightRes(record: FightDataVO, type: number): void {
    this.fightType = type;
    this.fightData = record;
    const names = FightResDM.namesOf(record);
    if (names.length === 0) return;
    const res = getResourceManager();
    res.createGroup(GameEnum.DYNAMIC_FIGHT_RES_GROUP, names, true);
    void res.loadGroup(GameEnum.DYNAMIC_FIGHT_RES_GROUP);
  }

  /**
   * The names to load: one look at each player's first release (an icon held already is left
   * out), then the heads of both line-ups, held or not, when the match has fragments at all.
   */
  static namesOf(record: FightDataVO): string[] {
    const res = getResourceManager();
    const names: string[] = [];
    const seen = new Set<number>();
    for (const frag of record.fragmentArr) {
      for (const release of frag.release) {
        if (seen.has(release.nPosition)) continue;
        seen.add(release.nPosition);
        const row = GlobalConfig.getSkillVO(release.nSkill);
        if (!row) continue;
        const icon = GlobalEnum.getSkillIconName(row.icon);
        if (icon && !res.isLoaded(icon)) names.push(icon);
      }
    }
    if (record.fragmentArr.length > 0) {
      for (const team of [record.myServerVo, record.oppServerVo]) {
        for (const p of team?.player ?? []) {
          if (p.head !== '' && p.head !== null && p.head !== undefined) names.push(ResName.getPlayerIcon(p.head));
        }
      }
    }
    return names;
  }
}
