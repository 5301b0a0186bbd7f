/** What a synthesis gave: sent with the synthesis-complete event to the bag views. */
export class SynthComVO {
  /** The item given to the synthesis. */
  sendid = 0;
  /** How many of it were consumed: the item row's compose count times the requested count. */
  sendnum = 0;
  /** The item obtained. */
  getid = 0;
  getnum = 0;
}
