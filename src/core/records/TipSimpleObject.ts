import type { DisplayObject } from '../../engine';

/** One tip request: what the tip windows show, and the control whose side they show it at. */
export class TipSimpleObject {
  static readonly type_common = 1;
  static readonly type_equip = 2;
  static readonly type_item = 3;
  static readonly type_skill = 4;
  static readonly type_hero = 5;
  static readonly type_awardarr = 6;

  /** Item or skill id. */
  id: number | string = 0;
  /** Skill level; 0 in other tips. */
  level = 0;
  /** Item icon name. */
  avatar = '';
  name = '';
  desc = '';
  /** The control that was touched. */
  trigger: DisplayObject | null = null;
  /** The caller's data: the item record, the skill's player, the reward list or the text. */
  itemData: unknown = undefined;

  constructor(
    /** The tip kind (`type_*`). */
    public type: number,
  ) {}
}
