/*
 * Draws one encyclopedia topic as a row that grows while its ischoose flag is set. A tap changes
 * nothing here: it sends the topic's id on the bus, SecretaryEncyPanel toggles the flags and
 * refills its list, and dataChanged then draws the new state. The expanded row borrows the one
 * shared SecretaryEncyInfo list, so two rows can't show ways at once.
 */
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { ResName } from '../../../config/ResName';
import { ItemRenderer, TouchEvent, type DisplayObject, type Group, type Image, type Label } from '../../../engine';
import { within } from '../../../ui/buttons/within';
import { SecretaryEncyInfo } from './SecretaryEncyInfo';
import { SecretaryEncyRenderVO } from './SecretaryEncyRenderVO';
import { TOPIC_HEIGHT } from './secretaryRules';

const CLOSED = 'tab_ms_b6';
const OPEN = 'tab_ms_b7';

declare module '../../../core/EventBus' {
  interface CommandPayloads {
    /** The topic (or team) chosen, by id; the collection's groom rows send it too. */
    SECRETARY_CHOOSE_LIST: number;
  }
}

/** An encyclopedia topic: its title and item icon, and its ways once expanded. */
export class SecretaryEncyRender extends ItemRenderer {
  static readonly qualifiedName: string = 'SecretaryEncyRender';

  declare bgimg: DisplayObject;
  declare nametxt: Label;
  declare itemimg: Image;
  declare arrowimg: Image;
  declare infoG: Group;

  constructor() {
    super();
    this.skinName = 'SecretaryEncyRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const topic = this.data;
    if (!(topic instanceof SecretaryEncyRenderVO) || !this.hasPart('infoG')) return;
    this.name = `ency${topic.id}`;
    this.nametxt.text = topic.namestr;
    this.itemimg.source = ResName.getMinItemIcon(topic.itemid) ?? null;
    if (!topic.ischoose) {
      // A row that was expanded before must let go of the shared list and drop back to the
      // header's height.
      this.infoG.removeChildren();
      this.infoG.height = 0;
      this.height = TOPIC_HEIGHT;
      this.arrowimg.source = CLOSED;
      return;
    }
    const info = SecretaryEncyInfo.getInstance();
    // setData gives WAY_HEIGHT times the number of ways, so the row's height is known at once; a
    // topic without ways gives 0 and the row stays TOPIC_HEIGHT tall.
    const h = info.setData(topic.id);
    this.height = h + TOPIC_HEIGHT;
    this.infoG.height = h;
    this.infoG.addChild(info);
    this.arrowimg.source = OPEN;
  }

  private onTap(e: TouchEvent): void {
    const topic = this.data;
    // The header takes the tap (its pictures take none); a tap among the ways is theirs.
    if (topic instanceof SecretaryEncyRenderVO && !within(e.target, this.infoG)) {
      EventBus.sendMessage(GameCommands.SECRETARY_CHOOSE_LIST, topic.id);
    }
  }
}
