/** Opening data of the player exchange window for one slot of a line-up. */
export class HeroChangeViewOpenVO<Slot = unknown> {
  /**
   * @param formaid formation of the line-up
   * @param formalevel that formation's level
   * @param playerid the player in the slot
   * @param posnum the slot's position code
   * @param changearr the line-up, one entry per slot with its player id
   */
  constructor(
    public formaid: number,
    public formalevel: number,
    public playerid: number,
    public posnum: number,
    public changearr: Slot[],
  ) {}
}
