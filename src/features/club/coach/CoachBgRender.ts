import { ResName } from '../../../config/ResName';
import { num } from '../../../core/values';
import { ItemRenderer, type Image } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { CoachBgRenderVO } from '../../../ui/rows/clubRowRecords';

/** The red-dot keys a coach head shows; the training one does not look at the coach. */
export const HEAD_DOT_KEYS = ['tipmc_coach_getnew', 'tipmc_coach_upgrade', 'tipmc_coach_trainover', 'tipmc_coach_upexcita'] as const;

/** A head's class frame: the owned coach's class (classes 6 and 7 share one), else class 1's. */
export function headFrame(row: Pick<CoachBgRenderVO, 'isopen' | 'severvo'>): string {
  const frames = ResName.coach_headclass_arr;
  const cls = row.isopen && row.severvo ? num(row.severvo.coachClass) : 1;
  return frames[Math.min(Math.max(cls, 1), frames.length) - 1]!;
}

/** One head of the coach roster: the coach's head, its class frame, a lock, the choice mark and a red dot. */
export class CoachBgRender extends ItemRenderer<CoachBgRenderVO> {
  static readonly qualifiedName: string = 'CoachBgRender';

  declare frameimg: Image;
  declare headimg: Image;
  declare lockimg: Image;
  declare chooseimg: Image;
  declare dotimg: Image;

  constructor() {
    super();
    this.skinName = 'CoachBgRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('dotimg')) return;
    const row = this.data;
    this.visible = !!row;
    if (!row) {
      this.name = '';
      return;
    }
    this.name = `coachhead${row.coachid}`;
    this.headimg.source = row.itemvo?.icon || null;
    this.lockimg.visible = !row.isopen;
    this.chooseimg.visible = !!row.ischoose;
    this.frameimg.source = headFrame(row);
    this.dotimg.visible = !!GlobalAllProxy.getInstance().gameProxy.getTipForArr(null, HEAD_DOT_KEYS, row.coachid);
  }
}
