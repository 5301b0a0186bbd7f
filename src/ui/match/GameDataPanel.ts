/*
 * Feeds the statistics list from the match record held by `FightDM`. The first call with a record
 * sets the renderer and the collection; later calls replace the rows inside that same collection,
 * so the list keeps its data provider.
 */
import { ArrayCollection, type List, type Scroller } from '../../engine';
import { FightDM } from '../../match/FightDM';
import { GamedataVO } from '../../match/record/GamedataVO';
import { FightDataRender } from './FightDataRender';
import { scrollToTop } from './matchText';

/** What the statistics tab draws into. */
export interface DataHost {
  datalist: List;
  datascroll: Scroller;
}

/** The statistics tab: ten rows of the shown match's own and opposing values. */
export class GameDataPanel {
  private collection: ArrayCollection | null = null;

  constructor(readonly host: DataHost) {}

  show(toTop = false): void {
    const rec = FightDM.getInstance()._fightData;
    if (rec) {
      const rows = GamedataVO.getDataListArr(rec.myDataVo, rec.oppDataVo);
      if (!this.collection) {
        this.collection = new ArrayCollection(rows);
        this.host.datalist.itemRenderer = FightDataRender;
        this.host.datalist.dataProvider = this.collection;
      } else {
        this.collection.replaceAll(rows);
      }
    }
    // Runs without a record too, when the list keeps whatever rows it had.
    if (toTop) scrollToTop(this.host.datascroll);
  }
}
