/** One stage icon of the promotion map, as the map builds it for each stage of the shown map. */
export class ClubFightIconPanelVO {
  /** The map number. */
  level = 0;
  /** The stage id. */
  mapid = 0;
  /** The stage's place on its map, from 1. */
  guanid = 0;
  logo = '';
  /** "x,y" of the stage on the map picture. */
  anchor = '';
  /** The difficulty the stage is played at next (1 to 3). */
  mapstar = 1;
  /** All three difficulties won. */
  isover = false;
  isopen = false;
  /** Its stars pop in on this drawing. */
  isplaymc = false;
}
