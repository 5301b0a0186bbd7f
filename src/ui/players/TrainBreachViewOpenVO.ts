// The position-training window's opening data: the squad's line-up editor opens it on a slot.

/** Position training for a footballer, opened on one line-up slot (`openlog`, when a number). */
export class TrainBreachViewOpenVO {
  constructor(
    public playerid = 0,
    /** The slot code. */
    public openlog: number | null = null,
  ) {}
}
