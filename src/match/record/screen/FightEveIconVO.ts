import type { SummaryPlayVO } from '../../pitch/SummaryPlayVO';

/** The counter behind one event icon of the match screen: one per event kind and side. */
export class FightEveIconVO {
  /**
   * @param type event kind (a `match_type` value)
   * @param num events of that kind so far for the side
   * @param lastvo the latest such event, whose player the icon shows
   */
  constructor(
    public type: number,
    public num: number,
    public lastvo: SummaryPlayVO | null = null,
  ) {}
}
