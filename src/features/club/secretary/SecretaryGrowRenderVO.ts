import type { ComSecretaryTaskVO } from '../../../config/records/club/scouting';
import type { ItemEntry } from '../../../ui/items/BackPackItemComPanel';

/** A growth task as its row shows it. */
export class SecretaryGrowRenderVO {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly des: string,
    readonly maxnum: number,
    readonly jump: string,
    readonly tasktype: number,
    readonly award: readonly ItemEntry[],
    /** The server's progress, 0 while the task waits for the campaign. */
    readonly curnum: number,
    /** 1 once claimed. */
    readonly isget: number,
    /** 1 when not waiting and the progress reaches the target. */
    readonly iscom: number,
    /** The table row, for the go button's task arrow. */
    readonly row: ComSecretaryTaskVO,
  ) {}
}
