/** A footballer on a visited club's court, as the visit reply sends it. */
export class SPlayerCourt {
  numberTag = 0;
  name = '';
  quality = 0;
  position = 0;
  level = 0;
  fighting = 0;
  star = 0;
  transform = 0;
}
