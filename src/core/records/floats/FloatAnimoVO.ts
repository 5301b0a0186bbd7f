import type { Container, Point } from '../../../engine';
import type { RecordCallback } from '../callback';

/** One flying item: its icon flies from `movepos` to `topos`, both in stage coordinates. */
export class FloatAnimoInfoVO {
  constructor(
    public itemid = 0,
    public movepos: Point | null = null,
    public topos: Point | null = null,
  ) {}
}

/** A request to the flying-item animation. */
export class FloatAnimoVO {
  /** Called once, on `callParent`, when every item has landed. */
  callFun: RecordCallback<[]> | null = null;
  callParent: object | null = null;
  showarr: FloatAnimoInfoVO[] = [];
  /** Where to draw; none means the stage. */
  mcroot: Container | null = null;
  /** The running item animations; the animation keeps them here. */
  mcarr: unknown[] = [];
}
