import type { ComItemGroupVo } from '../../core/records/ComItemGroupVo';

/** One sweep of a sweep result: its items and its number, from 1. */
export class ClubSweepRenderVO {
  constructor(
    public itemarr: ComItemGroupVo[] = [],
    public time = 0,
  ) {}
}
