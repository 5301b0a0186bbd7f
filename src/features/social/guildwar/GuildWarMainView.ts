/*
 * Hosts the guild war tabs and decides whether a tapped tab may open. An opening takes the tab
 * from the panel record, and showTab is the one way to switch: it moves the tab field, the record,
 * the page, the help and the button pictures together. Most taps go straight to showTab, while the
 * training tab first passes trainingTap, which can lead to a message, a report request or the
 * match window instead. The hub also requests the war record when the proxy has none yet.
 */
import { PFAll } from '../../../channels/PFAll';
import { FightEnum } from '../../../core/enums/FightEnum';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum as E } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { Point, type DisplayObject, type Group, type Image } from '../../../engine';
import { FightDM } from '../../../match/FightDM';
import { PanelType } from '../../../shell/panels/PanelType';
import { proxies } from '../../../state/GlobalAllProxy';
import { FLOAT } from '../../../ui/floats/FLOAT';
import type { KTabBarButton } from '../../../ui/buttons/KTabBarButton';
import { textOf } from '../../../ui/widgets/markup';
import { showDotBeside } from '../../../ui/dots/dotBeside';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TabPageHost } from '../../../ui/bases/TabPageHost';
import { within } from '../../../ui/buttons/within';
import { helpIndex, TAB_PICTURES, trainingTap, WAR_TABS } from './warRules';

/** The tab pages by tab index. */
const PAGES = ['vm.GuildWarInfoView', 'vm.GuildWarDefSetUpView', 'vm.GuildWarTrainView', 'vm.GuildWarTechPanel', 'vm.GuildWarAreaView'] as const;

/** Red-dot keys of the war and the training tab buttons. */
const DOTS: readonly { tab: number; keys: readonly string[] }[] = [
  { tab: WAR_TABS.type_war, keys: [E.tipmc_guildwar_cansign, E.tipmc_guildwar_levelaward, E.tipmc_guildwar_fightaward] },
  { tab: WAR_TABS.type_train, keys: [E.tipmc_guildwar_train] },
];

/** The guild war hub: the war, defence line-up, training, technology and zone ranking tabs. */
export class GuildWarMainView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.GuildWarMainView';
  protected readonly layoutSkin: DriverSkin = 'GuildWarMainSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare contentG: Group;
  declare closebtn: DisplayObject;

  /**
   * Stays null until the first show, when contentG is there to hold the pages, and is kept for
   * later openings.
   */
  host: TabPageHost | null = null;
  /** The tab shown. */
  tab: number = WAR_TABS.type_war;
  readonly dots = new Map<string, Image>();
  protected override readonly topWindow = W.pType_guildwar_main;

  protected override shown(): void {
    this.host ??= new TabPageHost(this.contentG, PAGES, PanelType.getIns());
    const asked = num(this.panelVo?.childtype);
    // The five pages have the indexes 0 to 4, so a request for 4 opens the last one, while -1 or 5
    // falls back to the war tab.
    this.showTab(asked >= 0 && asked < PAGES.length ? asked : WAR_TABS.type_war);
    this.drawDots();
    const g = proxies().guildProxy;
    // Asked for only while no record is held, so reopening the hub does not repeat the request.
    if (!g.GuildWarData) g.NetGuildCrossInitRequest();
  }

  /**
   * The answer depends on the tab field, which is why showTab calls topHelpChanged after setting
   * it.
   */
  protected override topHelp(): number {
    return helpIndex(this.tab);
  }

  protected override hidden(): void {
    this.host?.hideAll();
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.TIP_MC_CHANGE, this.drawDots],
      ],
      tap: this.onTap,
    };
  }

  private button(tab: number): KTabBarButton | null {
    return this.part<KTabBarButton>(`tabbtn${tab}`);
  }

  showTab(tab: number): void {
    this.tab = tab;
    // Written back so that showing the hub again with the same record returns to this tab.
    if (this.panelVo) this.panelVo.childtype = tab;
    this.host?.show(tab);
    this.topHelpChanged();
    // A button's position in TAB_PICTURES is its tab index, so this table and PAGES must keep the
    // same order.
    TAB_PICTURES.forEach(([normal, selected], i) => {
      const b = this.button(i);
      if (!b) return;
      // The hub decides the selection itself (the training tab may refuse it).
      b.autoSelected = false;
      b.itemIndex = i;
      b.icon = i === tab ? selected : normal;
      b.selected = i === tab;
    });
  }

  drawDots(): void {
    const game = proxies().gameProxy;
    for (const dot of DOTS) showDotBeside(this.dots, this.button(dot.tab), !!game.getTipForArr(null, dot.keys), new Point(-20, 0));
  }

  private onTap(e: { target: DisplayObject | null }): void {
    const target = e.target;
    if (!target) return;
    if (within(target, this.closebtn) || this.tappedTopClose(target)) {
      this.close();
      return;
    }
    const tab = TAB_PICTURES.findIndex((_p, i) => within(target, this.button(i)));
    // Covers a tap beside the tab buttons, which gives -1, and a tap on the tab already open.
    if (tab < 0 || tab === this.tab) return;
    if (tab !== WAR_TABS.type_train) {
      this.showTab(tab);
      return;
    }
    const fights = FightDM.getInstance();
    // Only 'switch' reaches showTab. The other results leave the current page and its button
    // selected, which works because the buttons do not select themselves.
    switch (trainingTap(PFAll.isTiShenPF(), fights.islogFight(FightEnum.type_pvt), fights.isFight(FightEnum.type_pvt))) {
      case 'wait':
        FLOAT.NShowPutong([textOf('game_open_wait')]);
        return;
      case 'report':
        proxies().gameProxy.NetReport(FightEnum.type_pvt);
        return;
      case 'match':
        ports.panels.goWindow([W.pType_gamemain, FightEnum.type_pvt]);
        return;
      case 'switch':
        this.showTab(tab);
    }
  }
}
