/** What the effect popup plays for one entry. */
export class AlertMcItemVO {
  /** The skeletal animation to play. */
  mcurl = '';
  /** Resources to load first: the animation's files and any images it shows. */
  resarr: string[] = [];
  /** The slot whose image is replaced. */
  changebone = '';
  /** The image put in that slot. */
  changeurl = '';
  tiptxt = '';
  /** The figure shown, such as a combat-power change; absent when the entry has none. */
  num?: number;
  /** VIP level-up: the animation halts at its pause mark and offers its buttons. */
  needclose = false;
  /** A held guide step resumes when the animation ends. */
  iscacheguide = false;
}

/** One entry of the queued effect popup. */
export class AlertMcVO {
  constructor(
    /** A `panelmc_type` value. */
    public type: number,
    public addobj: AlertMcItemVO | null = null,
  ) {}

  /** Whether the entry may be queued: it has something to play whose figure is not 0. */
  canQueue(): boolean {
    return this.addobj !== null && this.addobj.num !== 0;
  }
}
