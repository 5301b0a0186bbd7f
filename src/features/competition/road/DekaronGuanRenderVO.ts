/** A node of the road's map: a storey, or the lounge after one. */
export class DekaronGuanRenderVO {
  /** The storey, or the lounge id for a lounge node. */
  id = 0;
  isRest = false;
  /** A storey node: the current storey. A lounge node: its id once the current storey is at or above its storey, else 0. */
  curnum = 0;
  /** The node is the current one. */
  isfight = false;
  /** A lounge node shown as passed. */
  isafter = false;
  /** The best difficulty won on the storey; 0 for none and for lounges. */
  fighttype = 0;
  logo = '';
  name = '';
  float = 0;
}
