/** A bag entry: an item id and its count (the count held, or the count a gain adds). */
export class SeverItemVO {
  constructor(
    public itemid = 0,
    public count = 0,
  ) {}
}
