/** The opening data of the coach upgrade gains popup. */
export class CoachUpInfoViewOpenVO {
  constructor(public coachid = 0) {}
}
