/*
 * Shows one building's current level next to the following one and sends the upgrade request for
 * it. Each showing picks the building from the panel's parameters, then a full draw reads the
 * level from the club record, looks up the rates of that level and the next, and lets the presence
 * of a next level decide the cost, the button and the "Max" texts. A tap on the upgrade button
 * sends a request and changes nothing here; the popup redraws when one of the commands it listens
 * to arrives.
 */
import { FormatString } from '../../config/FormatString';
import { ResName } from '../../config/ResName';
import { stafftype } from '../../core/enums/enums';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { BuildCCVO } from '../../core/records/club/staffRecords';
import type { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { num } from '../../core/values';
import { ArrayCollection, type DisplayObject, type Group, type Image, type Label, type List } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { clubRecord, type SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import { CostItemRender } from '../../ui/items/CostItemRender';
import { textOf } from '../../ui/widgets/markup';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { within } from '../../ui/buttons/within';
import { buildLevel, oneDecimal, ratesAt, upgradeCost } from './infoRules';
import { yardOfType } from './yardRules';
import type { Listening } from '../../core/views/withBus';

/**
 * Any of these triggers the same full draw, so a command needs no payload handling of its own.
 */
const COMMANDS = [GameCommands.GET_TACTICAL_CENTER_UPGRADE, GameCommands.TECH_DATA_CHANGE, GameCommands.SCOUT_DATA_CHANGE, GameCommands.MY_INFO_CHANGW] as const;

/**
 * Looked up at each use, so importing this module does not touch the proxy.
 */
const player = () => GlobalAllProxy.getInstance().playerProxy;

/** The upgrade request of each centre; the club building is raised by its grade promotion. */
const UPGRADES: ReadonlyMap<number, () => void> = new Map([
  [stafftype.type_tactical, () => player().NetTacticsCenterUpgrade()],
  [stafftype.type_tech, () => player().NetScienceUpgrade()],
  [stafftype.type_scout, () => player().NetScoutUpgrade()],
]);

/**
 * The upgrade popup of one building: the current level beside the next (staff limit, base and
 * per-staff output, picture), the cost of the step with any club-grade requirement, and the
 * upgrade button while everything is met; the top level reads "Max".
 */
export class BuildUpLevelView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.BuildUpLevelView';
  protected readonly layoutSkin: DriverSkin = 'BuildUpLevelSkin';

  /**
   * `declare` gives these parts a type without emitting a field, so no initializer can overwrite a
   * part with undefined.
   */
  declare bgimg0: Image;
  declare bgimg1: Image;
  declare curimg: Image;
  declare nextimg: Image;
  declare curlvtxt: Label;
  declare nextlvtxt: Label;
  declare curstafftxt: Label;
  declare nextstafftxt: Label;
  declare curbasetxt: Label;
  declare nextbasetxt: Label;
  declare curratetxt: Label;
  declare nextratetxt: Label;
  declare outicon0: Image;
  declare outicon1: Image;
  declare maxtxt: Label;
  declare reqtxt: Label;
  declare costG: Group;
  declare costlist: List<ComItemGroupVo>;
  declare upbtn: VeltButton;
  declare marketbtn: VeltButton;

  /** The building shown (`stafftype`). */
  buildType: number = stafftype.type_tactical;
  /** The cost shown, when the building has a next level. */
  cost: ComItemGroupVo[] | null = null;
  /**
   * One collection serves the view for its whole life: the list is bound to it once, and later
   * draws swap its contents.
   */
  private readonly costData = new ArrayCollection<ComItemGroupVo>([]);

  /**
   * No data counts as a record for this popup; the building to show comes in through the panel's
   * childtype instead.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  /**
   * Sets up what does not depend on the building. The title given here stands until a draw with a
   * club record replaces it with the building's own.
   */
  protected override firstShow(): void {
    this.setTitle(textOf('title_club'));
    this.maxtxt.text = textOf('build_tip23');
    this.maxtxt.visible = false;
    this.reqtxt.text = textOf('build_tip73');
    const captions: [string, string][] = [['staffcap', 'build_tip74'], ['basecap', 'build_tip38'], ['ratecap', 'build_tip52']];
    for (const [part, key] of captions) {
      for (const n of [0, 1]) {
        // Caption parts come in pairs ending in 0 and 1, such as staffcap0 and staffcap1; one the
        // skin lacks is skipped.
        const label = this.part<Label>(`${part}${n}`);
        if (label) label.text = textOf(key);
      }
    }
    this.marketbtn.label = textOf('build_tip47');
    this.costlist.itemRenderer = CostItemRender;
    this.costlist.dataProvider = this.costData;
  }

  protected override listensWhileShown(): Listening {
    return { commands: COMMANDS, onCommand: this.draw };
  }

  protected override shown(): void {
    // Set before drawing, since draw reads it, and set on every showing so an earlier building
    // does not linger. A childtype that converts to 0 falls back to the tactical centre.
    this.buildType = num(this.panelVo?.childtype) || stafftype.type_tactical;
    this.draw();
  }

  protected override hidden(): void {
  }

  /** The popup at the building's level; nothing without the club record. */
  draw(): void {
    // Without a club record the popup keeps whatever it showed before.
    const club = clubRecord();
    if (!club) return;
    const type = this.buildType;
    const level = buildLevel(type, club);
    // The pictures follow the building shown (a popup opened for another building must not keep the first one's).
    const bg = BuildCCVO.ofType(type);
    if (bg) {
      this.bgimg0.source = bg.bg1;
      this.bgimg1.source = bg.bg2;
    }
    // A level with no rates shows 0 for staff limit, base and rate.
    const now = ratesAt(type, level);
    this.curlvtxt.text = FormatString.format(textOf('build_tip24'), level);
    this.curstafftxt.text = String(now?.maxstaff ?? 0);
    this.curbasetxt.text = this.perHour(now?.base ?? 0);
    this.curratetxt.text = this.perHour(oneDecimal(now?.rate ?? 0));
    this.curimg.source = ResName.getBuildImg(type, level) || null;
    // Having rates for level + 1 is the sole test for a next level: at level 5 the row for 6 is
    // looked up, and if there is none the building counts as topped out.
    const next = ratesAt(type, level + 1);
    if (next) {
      this.nextlvtxt.text = FormatString.format(textOf('build_tip25'), level + 1);
      this.nextstafftxt.text = String(next.maxstaff);
      this.nextbasetxt.text = this.perHour(next.base);
      this.nextratetxt.text = this.perHour(oneDecimal(next.rate));
      this.nextimg.source = ResName.getBuildImg(type, level + 1, undefined, false) || null;
    } else {
      const max = textOf('game_remax');
      for (const label of [this.nextlvtxt, this.nextstafftxt, this.nextbasetxt, this.nextratetxt]) label.text = max;
      // Copies the picture just set for the current level, so this must come after that
      // assignment.
      this.nextimg.source = this.curimg.source;
    }
    // The "Max" text shows exactly when the cost group and upgrade button are hidden.
    this.maxtxt.visible = !next;
    this.costG.visible = !!next;
    this.upbtn.visible = !!next;
    this.upbtn.label = textOf('game_uplv_s');
    const b = yardOfType(type);
    // A type with no yard entry still gets a title, with the name left blank, and both output
    // icons are cleared.
    this.setTitle(FormatString.format(textOf('title_build_uplv'), b ? textOf(b.nameKey) : ''));
    const icon = b ? (ResName.getMinItemIcon(b.item) ?? null) : null;
    this.outicon0.source = icon;
    this.outicon1.source = icon;
    this.drawCost(club, type, level, !!next);
  }

  private drawCost(club: SClubResponseVO, type: number, level: number, hasNext: boolean): void {
    // The cost stays null at the top level, which also empties the list below.
    this.cost = hasNext ? upgradeCost(type, level, club) : null;
    this.costData.replaceAll(this.cost ?? []);
    // The cost is tested first, so the item check does not run on null and a missing cost leaves
    // the button disabled.
    this.upbtn.enabled = !!this.cost && CostItemRender.getItemOkArr(this.cost);
  }

  private perHour(n: number | string): string {
    return FormatString.format(textOf('club_time_str'), n);
  }

  protected override tapped(target: DisplayObject): void {
    // Opens the market without closing this popup.
    if (within(target, this.marketbtn)) ports.panels.goWindow([W.pType_heromarket]);
    else if (within(target, this.upbtn) && this.upbtn.visible && this.upbtn.enabled) UPGRADES.get(this.buildType)?.();
  }
}
