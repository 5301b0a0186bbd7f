/** A failed shot or a lost ball at the end of a fragment without a goal. */
export class FightMcDataVO {
  /**
   * @param type `match_type` 50, 51 or 52
   * @param id local id of the player credited: the shooter (50, 51), the keeper or interceptor (52)
   * @param name left unset by the pitch
   * @param addvalue the `shoot_failtype` of the failed step
   */
  constructor(
    public type = 0,
    public id = 0,
    public name: string | null = null,
    public addvalue: number | null = null,
  ) {}
}
