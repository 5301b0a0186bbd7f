/*
 * Draws a technology row as two columns, the current level and the next, and sends the purchase of
 * the next level. techView works out both columns from the row and a config lookup, and its next
 * part decides whether cost and button appear at all. Drawing needs both the data and the skin's
 * parts, which may come in either order, so dataChanged is also called once the children exist.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ResName } from '../../../config/ResName';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { ItemRenderer, TouchEvent, type DisplayObject, type Image, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { textOf } from '../../../ui/widgets/markup';
import { within } from '../../../ui/buttons/within';
import { techView, type TechRow } from './techRules';

/** The page pictures, by page. */
const PAGE_PICTURES: Readonly<Record<number, string>> = { 1: 'tab_jl_i4', 2: 'tab_ghz_u1', 3: 'tab_ghz_u2' };

/** One technology: its level and effect now and at the next level, with the cost and the upgrade. */
export class GuildWarTechRender extends ItemRenderer<TechRow> {
  static readonly qualifiedName: string = 'GuildWarTechRender';

  declare pageimg: Image;
  declare nametxt: Label;
  declare lvhead: Label;
  declare addhead: Label;
  declare costhead: Label;
  declare lvtxt: Label;
  declare nextlvtxt: Label;
  declare addtxt: Label;
  declare nextaddtxt: Label;
  declare costG: DisplayObject;
  declare costimg: Image;
  declare costtxt: Label;
  declare upbtn: DisplayObject & { label: string };

  constructor() {
    super();
    this.skinName = 'GuildWarTechRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Added once per renderer, not per row; the handler reads the current data at the moment of
    // the tap, so it stays right when the renderer is given another row.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // Data set before the skin was built was turned away by the guard in dataChanged, so it is
    // drawn now.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    // Without a row, or before the skin has created its labels, there is nothing to write to.
    if (!row || !this.hasPart('nametxt')) return;
    this.name = `techrow${row.id}`;
    // The lookup is handed in as a function, so techView itself needs no access to the config.
    const view = techView(row, (id, level) => GlobalConfig.getComGuildTechNologyVO(id, level));
    this.nametxt.text = view.name;
    this.lvhead.text = textOf('guildwar_tip26');
    this.addhead.text = textOf('guildwar_tip27');
    this.costhead.text = textOf('guildwar_tip28');
    this.upbtn.label = textOf('train_add_tip49');
    this.costimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_guildprestige) ?? null;
    this.pageimg.source = PAGE_PICTURES[row.page] ?? null;
    this.lvtxt.text = String(view.level);
    this.addtxt.text = view.effect;
    // Missing at the highest level: cost and button are then hidden and both next labels show the
    // maximum text.
    const next = view.next;
    this.costG.visible = !!next;
    this.upbtn.visible = !!next;
    this.nextlvtxt.text = next ? String(next.level) : textOf('game_remax');
    this.nextaddtxt.text = next ? next.effect : textOf('game_remax');
    this.costtxt.text = next ? String(next.cost) : '';
  }

  private onTap(e: TouchEvent): void {
    const row = this.data;
    // A hidden button means no next level, so this also stops a request beyond the maximum.
    if (!row || !this.upbtn.visible || !within(e.target, this.upbtn)) return;
    // The server weighs the cost against the coins held.
    GlobalAllProxy.getInstance().guildProxy.NetGuildBuyTech(row.id, row.level + 1);
  }
}
