/** The server's item entry: an item id and a count. */
// Not the wire `UserItem`: a class built with `new`, its count a number where the wire's is text.
export class SUserItem {
  pid: number;
  num: number;

  /** The count may come as text ("0", or a 64-bit count); it is kept as a number. */
  constructor(pid: number, num: number | string) {
    this.pid = pid;
    this.num = Number(num);
  }
}
