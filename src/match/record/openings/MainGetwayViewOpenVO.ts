/** Opening data of the "ways to obtain" window. */
export class MainGetwayViewOpenVO {
  tiltestr = '';
  tipstr = '';
  /** The player's ways to obtain, joined by "|": one list row each. */
  getwaystr = '';
  /** The player shown at the top. */
  heroid = 0;
}
