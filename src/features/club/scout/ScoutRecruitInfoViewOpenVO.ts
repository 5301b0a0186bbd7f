/** The reveal's opening data: the recruit kind whose latest result it shows, and whether the white flash plays. */
export class ScoutRecruitInfoViewOpenVO {
  constructor(
    public type = 0,
    public showanimo = false,
  ) {}
}
