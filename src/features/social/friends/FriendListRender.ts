/*
 * Draws a friend's row and handles its taps, and holds the drawing and tap helpers that the
 * request and search rows share. Whether a heart button is greyed, and what its tap does, both
 * come from friendRules, so look and behaviour follow the same decision. A tap outside the three
 * buttons is sent over the event bus with the row's record, and the friends window answers with
 * the person popup.
 */
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Image, type Label } from '../../../engine';
import type { FriendEntry } from '../../../state/social/FriendProxy';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { textOf } from '../../../ui/widgets/markup';
import { showTipDot } from '../../../ui/dots/tipDot';
import type { VeltBtnUiasset } from '../../../ui/buttons/VeltBtnUiasset';
import { within } from '../../../ui/buttons/within';
import { giveHeart, takeHeart } from '../friendRules';
import { keyText, signedInAgo, type KeyText } from '../../../ui/widgets/lastSignIn';

/**
 * A function, so the proxy is looked up at each use and not while the module loads.
 */
const friends = () => GlobalAllProxy.getInstance().friendProxy;

/** The parts every friend row shows. */
export interface CardParts {
  /**
   * Row classes pass themselves as the parts, so a renderer using drawCard needs these four under
   * exactly these names.
   */
  logoimg: ComLogoImage;
  nametxt: Label;
  lvtxt: Label;
  fighttxt: Label;
}

/** A row's logo, name, level and power (rounded down). */
export function drawCard(parts: CardParts, row: FriendEntry): void {
  parts.logoimg.setLogoUrl(textForm(row.logo));
  parts.nametxt.text = textForm(row.name);
  parts.lvtxt.text = `${textOf('game_lv_s')}${num(row.level)}`;
  // Rounding down means a power of 1234.9 shows as 1234, never as more than the friend has.
  parts.fighttxt.text = String(Math.floor(num(row.fighting)));
}

/**
 * Merges into the bus's own payload table, which ties the message name to its record type for the
 * sender here and the listener in the window.
 */
declare module '../../../core/EventBus' {
  interface CommandPayloads {
    /** The friend whose row was tapped. */
    FRIEND_CLICK_INFO: FriendEntry;
  }
}

/** A tap on a row's background: the window shows the person popup for its record. */
export function tellClicked(record: FriendEntry): void {
  EventBus.sendMessage(GameCommands.FRIEND_CLICK_INFO, record);
}

/** A friend: logo, name, level, power, last sign-in, and the give, take and visit buttons. */
export class FriendListRender extends ItemRenderer<FriendEntry> {
  static readonly qualifiedName: string = 'FriendListRender';

  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare fighttxt: Label;
  declare logintxt: Label;
  declare givebtn: VeltBtnUiasset;
  declare takebtn: VeltBtnUiasset;
  declare visitbtn: VeltBtnUiasset;

  /**
   * Kept between draws and handed back to showTipDot, so each draw starts from the dot of the one
   * before.
   */
  private takeDot: Image | null = null;

  constructor() {
    super();
    this.skinName = 'FriendListRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  private get row(): FriendEntry | null {
    return this.data ?? null;
  }

  protected override dataChanged(): void {
    const row = this.row;
    // Leaves until both the record and the parts are there; childrenCreated calls again once the
    // skin is built.
    if (!row || !this.hasPart('visitbtn')) return;
    this.name = `friendrow${textForm(row.fid)}`;
    drawCard(this, row);
    this.logintxt.text = textOf('friend_tip16') + signedInAgo(row.lastLoginTime);
    this.givebtn.enabled = !giveHeart(row).greyed;
    // The taken count and the limit belong to the player, not to this friend. With a limit of 10,
    // the tenth heart taken greys the take button in the other rows as well, once they are
    // redrawn.
    const take = takeHeart(row, friends().receiveLoveCnt, friends().maxHeart);
    this.takebtn.enabled = take.active;
    this.takeDot = showTipDot(this.takebtn, this.takeDot, take.active);
  }

  /**
   * The heart rules are asked again at the tap instead of reusing the drawn state, so a count that
   * changed since the last draw is respected.
   */
  private onTap(e: TouchEvent): void {
    const row = this.row;
    const target = e.target;
    if (!row) return;
    const fid = textForm(row.fid);
    // Greyed buttons still hear the tap, to say why nothing happens.
    if (within(target, this.givebtn)) this.act(giveHeart(row).tap, () => friends().NetUserFriendGiveLove(fid));
    else if (within(target, this.takebtn)) this.act(takeHeart(row, friends().receiveLoveCnt, friends().maxHeart).tap, () => friends().NetUserFriendGetLove(fid));
    else if (within(target, this.visitbtn)) ports.panels.goWindow([W.pType_build_friend], fid);
    else tellClicked(row);
  }

  /**
   * The request comes wrapped in a function so that it runs just when the rule says send;
   * otherwise the rule's key and number become the floating notice.
   */
  private act(tap: KeyText | 'send', send: () => void): void {
    if (tap === 'send') send();
    else FLOAT.NShowPutong([keyText(tap)]);
  }
}
