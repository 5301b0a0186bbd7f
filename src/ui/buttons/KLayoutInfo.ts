/** How a tab-button group lays out its buttons: side by side or stacked, the alignment and the gap. */
export class KLayoutInfo {
  static readonly qualifiedName = 'game.KLayoutInfo';

  static readonly H_LEFT = 'LEFT';
  static readonly H_RIGHT = 'RIGHT';
  static readonly H_CENTER = 'CENTER';
  static readonly V_TOP = 'TOP';
  static readonly V_BOTTOM = 'BOTTOM';
  static readonly V_MIDDLE = 'MIDDLE';

  constructor(
    /** Buttons side by side (true) or stacked (false). */
    public isHLayout = true,
    /** One of the alignment constants above. */
    public Align: string = KLayoutInfo.H_LEFT,
    /** Pixels between buttons. */
    public gap = 6,
  ) {}
}
