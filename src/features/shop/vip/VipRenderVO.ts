/** One line of a VIP level's privileges. */
export class VipRenderVO {
  constructor(public upstr = '') {}
}
