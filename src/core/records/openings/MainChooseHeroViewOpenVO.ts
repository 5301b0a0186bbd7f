/** Opening data of the card picker: how many cards, whose, and the card's item row. */
export class MainChooseHeroViewOpenVO<Item = unknown> {
  constructor(
    /** Cards needed. */
    public count: number,
    /** The player whose card is needed. */
    public heroid: number,
    /** The card item row. */
    public itemvo: Item | null,
  ) {}
}
