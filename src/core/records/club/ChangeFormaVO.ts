/** The fields of an owned player record that a formation proposal copies. */
export interface FormaPlayerSource {
  playerid: number;
  level: number;
  name: string;
  number_tag: number;
  position: number;
  location: number;
}

/** One player in a formation proposal; the formation builder then sets the slot in `position`. */
export class ChangeFormaVO implements FormaPlayerSource {
  playerid = 0;
  level = 0;
  name = '';
  number_tag = 0;
  position = 0;
  location = 0;

  /** Copies the six fields of the player record; nothing without one. */
  setVO(player: FormaPlayerSource | null | undefined): void {
    if (!player) return;
    this.playerid = player.playerid;
    this.level = player.level;
    this.name = player.name;
    this.number_tag = player.number_tag;
    this.position = player.position;
    this.location = player.location;
  }
}
