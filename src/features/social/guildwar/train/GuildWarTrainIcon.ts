/*
 * Draws one location of the training ground: the picture of its type, and either its holder or,
 * when it is free, its own name. The location and the holder can be set before the skin exists;
 * they are stored and drawn once the parts are there. Changing the holder redraws the whole icon.
 * The payout bar is separate: every redraw hides it, and the owner of the icon has to call timefun
 * again to bring it back.
 */
import { FormatString } from '../../../../config/FormatString';
import type { ComGuildTrainVO } from '../../../../config/records/club/logos';
import { num, textForm } from '../../../../core/values';
import { Component, type DisplayObject, type Image, type Label } from '../../../../engine';
import type { TrainLocation } from '../../../../state/records/social/guildRecords';
import type { GuildComLogoImage } from '../../../../ui/logos/GuildComLogoImage';
import { isPeopleIn, payoutBar } from './trainRules';

/** The location pictures by type. */
const TYPE_PICTURES: Readonly<Record<number, string>> = { 4: 'tab_ghz_e9', 3: 'tab_ghz_e8', 2: 'tab_ghz_e7', 1: 'tab_ghz_e6' };

/** A location of the training ground: its type picture, and the holder's badge, name and guild. */
export class GuildWarTrainIcon extends Component {
  static readonly qualifiedName: string = 'GuildWarTrainIcon';

  declare typeimg: Image;
  declare logoimg: GuildComLogoImage;
  declare nametxt: Label;
  declare guildtxt: Label;
  declare barG: DisplayObject;
  declare barimg: DisplayObject;
  declare bartxt: Label;

  vo: ComGuildTrainVO | null = null;
  private holder: TrainLocation | null = null;
  /**
   * Tells an icon that was never given data from one given null, so childrenCreated draws only
   * after setdata.
   */
  private given = false;

  constructor() {
    super();
    this.skinName = 'GuildWarTrainIconSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.given) this.draw();
  }

  setdata(vo: ComGuildTrainVO | null, holder: TrainLocation | null): void {
    this.vo = vo;
    this.holder = holder;
    this.given = true;
    if (this.hasPart('nametxt')) this.draw();
  }

  get playdata(): TrainLocation | null {
    return this.holder;
  }

  /**
   * Does not set the given flag, so setdata has to come first for an icon whose parts do not exist
   * yet.
   */
  set playdata(holder: TrainLocation | null) {
    this.holder = holder;
    if (this.hasPart('nametxt')) this.draw();
  }

  get isPeopleIn(): boolean {
    return isPeopleIn(this.holder);
  }

  private draw(): void {
    const vo = this.vo;
    if (vo) {
      // The names carry the location's id, so location 7 becomes trainicon7 and trainname7.
      this.name = `trainicon${num(vo.centerid)}`;
      this.nametxt.name = `trainname${num(vo.centerid)}`;
    }
    // A type outside 1 to 4, or no location at all, clears the picture.
    this.typeimg.source = TYPE_PICTURES[num(vo?.typeid)] ?? null;
    // Everything that depends on the holder is reset first, so a location that has become free
    // keeps nothing of its last holder.
    this.barG.visible = false;
    this.logoimg.visible = false;
    this.nametxt.text = '';
    this.guildtxt.text = '';
    this.bartxt.text = '';
    const h = this.holder;
    // Decides by isPeopleIn and not by a mere null check; a holder it refuses is drawn as a free
    // location.
    if (isPeopleIn(h)) {
      this.logoimg.visible = true;
      this.logoimg.setLogoUrl(textForm(h.logo));
      this.nametxt.text = FormatString.formatKey('guildwar_tip76', textForm(h.playerName), num(h.serverId));
      this.guildtxt.text = textForm(h.guildName);
    } else this.guildtxt.text = vo?.getName() ?? '';
  }

  /** The payout bar of the player's own location. */
  timefun(nextTime: number, nowSeconds: number, period: number): void {
    // May be called before the skin is ready; that call is dropped and a later one draws the bar.
    if (!this.hasPart('barG')) return;
    const bar = payoutBar(nextTime, nowSeconds, period);
    this.barG.visible = true;
    this.bartxt.text = String(bar.elapsed);
    this.barimg.width = bar.width;
  }
}
