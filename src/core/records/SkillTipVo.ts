/** The data of a skill tip: the footballer the skill belongs to and his stars. */
export class SkillTipVo {
  constructor(
    /** Footballer id; none for a bare skill. */
    public playerid: number | null = null,
    public playerstar = 0,
  ) {}
}
