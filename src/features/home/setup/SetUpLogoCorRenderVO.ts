/** One colour of the stripe-colour or background-colour list. */
export class SetUpLogoCorRenderVO {
  /** The colour's number. */
  id = 0;
  /** The number chosen in this list, and in the other one. */
  mychoose = 0;
  otherchoose = 0;
  /** The colour as "0xRRGGBB". */
  colornum = '';
}
