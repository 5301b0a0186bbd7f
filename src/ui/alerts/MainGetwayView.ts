import { ArrayCollection, ItemRenderer, TouchEvent, htmlTextParser } from '../../engine';
import type { DisplayObject, Label, List, Scroller } from '../../engine';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { textForm } from '../../core/values';
import { MainGetwayViewOpenVO } from '../../match/record/openings/MainGetwayViewOpenVO';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../state/records/players/viewOpenData';
import { AlertPopup } from './AlertPopup';
import { removeListData, removeTextFlow } from '../widgets/display';
import { panelJump } from '../bases/jumps';
import { MainGetwayRenderVO } from '../rows/listRowRecords';
import type { VeltButton } from '../buttons/VeltButton';
import { within } from '../buttons/within';

/** The card face the popup shows, as the squad registers it ("HeroHeadIcon"). */
interface HeadFace extends DisplayObject {
  setData(data: unknown): void;
}

/** The footballer's second draw type when the current pool offers it, else 0; unchanged without the pool's row. */
export function preselectTeamType(heroid: number): void {
  const squad = GlobalAllProxy.getInstance().playerProxy;
  const types = GlobalConfig.getScoutPlayerArrForId(heroid);
  if (types.length < 2) {
    squad.teamType = 0;
    return;
  }
  const pool = GlobalConfig.getCardPoolVO(squad.scoutPool);
  if (!pool) return;
  const offered = textForm(pool.scouttypes)
    .split(',')
    .filter((t) => t.trim() !== '')
    .map(Number);
  squad.teamType = offered.includes(Number(types[1])) ? Number(types[1]) : 0;
}

/**
 * One way of getting the footballer: its name (with his club after a plain scouting jump) and a
 * go button that follows the jump. The review edition shows no button.
 */
export class MainGetwayRender extends ItemRenderer<MainGetwayRenderVO> {
  static readonly qualifiedName: string = 'game.MainGetwayRender';

  declare nametxt: Label;
  declare jumbtn: VeltButton;

  m_namestr = '';
  m_jumpstr = '';

  constructor() {
    super();
    this.skinName = 'MainGetwayRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onRowTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('nametxt') || !this.hasPart('jumbtn')) return;
    const row = this.data;
    this.m_namestr = '';
    this.m_jumpstr = '';
    this.nametxt.text = '';
    this.jumbtn.visible = false;
    this.jumbtn.label = String(Language.ins.btn_now_go ?? '');
    const info = textForm(row?.jumpinfo);
    if (info === '') return;
    const pieces = info.split(':');
    if (pieces.length < 2) return;
    this.m_namestr = pieces[0];
    this.m_jumpstr = pieces[1];
    let name = this.m_namestr;
    const club = row?.heroid ? GlobalConfig.getPlayerPorpertyVO(row.heroid)?.club : undefined;
    if (club !== undefined && isPlainScouting(this.m_jumpstr)) name = `${name} (${club})`;
    this.nametxt.text = name;
    this.jumbtn.visible = this.m_jumpstr !== '' && !ports.channel.isTiShen;
  }

  private onRowTap(e: TouchEvent): void {
    if (!this.m_jumpstr || !within(e.target, this.jumbtn)) return;
    const heroid = this.data?.heroid;
    if (heroid) preselectTeamType(heroid);
    // The guide flag lets an unseen guide of a target window start in its place.
    panelJump(this.m_jumpstr, true);
  }
}

/** A jump to scouting's first tab: "50" or "50,0" (the first window's tab, nothing after it). */
function isPlainScouting(jump: string): boolean {
  const parts = jump.split(',');
  return parseInt(parts[0], 10) === GlobalViewIDEnum.pType_scout && (parts.length < 2 || parts[1] === '0');
}

/**
 * Where a footballer can be had: his face, a title and hint, one row per way with its go button,
 * and a link (or the face) to his info.
 */
export class MainGetwayView extends AlertPopup<MainGetwayViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.MainGetwayView';
  protected readonly layoutSkin = 'MainGetwaySkin';

  declare heroicon: HeadFace;
  declare tiptxt: Label;
  declare datalist: List<MainGetwayRenderVO>;
  declare datascrollA: Scroller;
  declare looktxt: Label;

  private ways: ArrayCollection<MainGetwayRenderVO> | null = null;

  /** The opening data last received; an opening without any keeps it. */
  get m_openvo(): MainGetwayViewOpenVO | null {
    return this.record;
  }

  protected isRecord(data: unknown): data is MainGetwayViewOpenVO {
    return data instanceof MainGetwayViewOpenVO;
  }

  protected override shown(): void {
    this.tiptxt.text = '';
    const vo = this.record;
    if (!vo) return;
    const row = vo.heroid ? GlobalConfig.getPlayerPorpertyVO(vo.heroid) : undefined;
    if (vo.heroid && this.hasPart('heroicon')) this.heroicon.setData(row ?? null);
    this.setTitle(vo.tiltestr);
    this.tiptxt.text = vo.tipstr;
    const rows = textForm(vo.getwaystr)
      .split('|')
      .map((piece) => Object.assign(new MainGetwayRenderVO(), { jumpinfo: piece, heroid: vo.heroid }));
    if (this.ways) {
      this.ways.source = rows;
    } else {
      this.datalist.itemRenderer = MainGetwayRender;
      this.ways = new ArrayCollection(rows);
      this.datalist.dataProvider = this.ways;
    }
    this.datascrollA.stopAnimation();
    if (this.datascrollA.viewport) this.datascrollA.viewport.scrollV = 0;
    this.looktxt.textFlow = htmlTextParser.parse(String(Language.ins.main_tip0 ?? ''));
  }

  protected override hidden(): void {
    removeListData(this.datalist);
    removeTextFlow(this.looktxt);
  }

  protected override tapped(target: DisplayObject): void {
    if (!within(target, this.looktxt) && !(this.hasPart('heroicon') && within(target, this.heroicon))) return;
    this.close();
    const vo = this.record;
    const row = vo?.heroid ? GlobalConfig.getPlayerPorpertyVO(vo.heroid) : undefined;
    if (!vo || !row) return;
    const uid = GlobalAllProxy.getInstance().playerProxy.playerinfo.uid;
    ports.panels.goWindow([GlobalViewIDEnum.pType_heroinfo], new HeroInfoViewOpenVO(uid, vo.heroid, row, true));
  }
}
