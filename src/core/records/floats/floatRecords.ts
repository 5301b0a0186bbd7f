import type { Container, Filter, Point } from '../../../engine';

/** A rising text waiting in the float queue. */
export class FloatItemVo {
  static readonly type_Green = 1;
  static readonly type_Red = 2;

  eff = 0;

  constructor(
    /** `type_Green` or `type_Red`. */
    public type = 0,
    /** The lines of the text. */
    public strArr: string[] = [],
    /** Where the text rises; the float stage when none. */
    public component: Container | null = null,
    /** The style token ("greenTf", "redTf" or another). */
    public tf: string | null = null,
    public filters: Filter[] | null = null,
    /** How far the text rises (negative: up). */
    public posYOffset = -120,
    /** Where the text starts; placed by the float when none. */
    public referencePoint: Point | null = null,
  ) {}
}

/** One attribute row: its text and colour. */
export class PropFlotVo {
  constructor(
    public showstr = '',
    public color = 0x704932,
  ) {}
}
