// Opening data of the squad's own popups.
import type { ChangeFormaVO } from '../../core/records/club/ChangeFormaVO';

/** The substitution picker's opening data: the edited formation, its level, the slot, its holder and the working copy. */
export class HeroChangeViewOpenVO {
  constructor(
    public formaid = 0,
    public formalevel = 1,
    public playerid = 0,
    /** The slot code. */
    public posnum = 0,
    public changearr: ChangeFormaVO[] = [],
  ) {}
}

