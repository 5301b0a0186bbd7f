/** One row of the match screen's team list. */
export class FightTeamRenderVO {
  name = '';
  /** Shirt number. */
  id = 0;
  /** Of the user's side. */
  ismy = false;
  /** The match rating so far; 6 while none is known. */
  score = 6;
  stars = 0;
  level = 0;
  /** Card rank. */
  card_trait = 0;
  /** Card marker: 503 after a second yellow, else 502 after a red, else 501 after a yellow, else 0. */
  match_type = 0;
}
