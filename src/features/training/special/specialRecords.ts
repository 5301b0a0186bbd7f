// The records of special training: a class row of the list, the equipment card's opening data
// and a row of the where-to-obtain popup.
import type { ComTrainClassVo } from '../../../config/records';
import type { ItemVO } from '../../../config/records/items';

/** Class states of the list: locked, in progress, completed. */
export const CLASS_LOCKED = 0;
export const CLASS_IN_PROGRESS = 1;
export const CLASS_COMPLETED = 2;

/** One class row of the special-training list. */
export class TrainSpecialTaskTitleRenderVo {
  constructor(
    public classVo: ComTrainClassVo | null = null,
    public classId = 0,
    /** `CLASS_COMPLETED`, `CLASS_IN_PROGRESS` or `CLASS_LOCKED`. */
    public isUnlockClass = CLASS_LOCKED,
    /** Tasks done in the class; 0 for a locked one. */
    public taskID = 0,
    /** 1 while the row is open on its panel. */
    public selected = 0,
    public isStart = false,
    /** The player the row is drawn for. */
    public playerId = 0,
  ) {}
}

/** What the equipment card opens on: the piece's item, the player, the type and the piece id. */
export class TrainEquipInfoViewOpenVO {
  constructor(
    public itemid = 0,
    public playerId = 0,
    public equipType = 0,
    public equipid = 0,
  ) {}
}

/** One stage row of the where-to-obtain popup. */
export class TrainSpecialGoToRenderVo {
  constructor(
    /** The stage id, as text. */
    public id = '',
    public itemvo: ItemVO | null = null,
  ) {}
}
