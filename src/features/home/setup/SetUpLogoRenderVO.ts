/** One row of a part list or of the finished logos. */
export class SetUpLogoRenderVO {
  /** The part kind (`logoType`) of the row. */
  type = 0;
  /** The row's price: 0 free, -1 not for sale. */
  cost = 0;
  /** 1 for a finished logo the club owns. */
  isown = 0;
  namestr = '';
  unlock = '';
  num = 0;
  /** The logo the row stands for: "0_" and the id, or the working logo with this part. */
  logostr = '';
  ischoose = false;
}
