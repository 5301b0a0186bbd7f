import { ParamLoader } from '../../../config/ParamLoader';
import { tables } from '../../../config/tables';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { MandPool } from '../../../core/kit/MandPool';
import { PanelLayer, type LayerName } from '../../../core/views/PanelLayer';
import { ChatBarrageViewOpenVO } from '../../../core/records/openings/viewOpenRecords';
import { decimalNum as num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { getEngine, Rectangle } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { chatLinePlain, type ChatLine } from '../../../state/records/social/chatRecords';
import { SkinnedVM } from '../../../ui/bases/SkinnedVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { BarrageScheduler, DEFAULT_PARAMS, numbersOf, shownX, type BarrageLine, type BarrageParams, type RandInt } from './barrageRules';
import { ChatBarrageItem } from './ChatBarrageItem';

const TICK_MS = 1000;
const LANE0_Y = 150;
const LANE_GAP = 40;

/** The barrage's settings from the game configuration, the defaults where one is missing. */
export function barrageParams(): BarrageParams {
  const p = ParamLoader.instance;
  const whole = (key: string, fallback: number) => {
    const v = Number(p.param(key));
    return Number.isFinite(v) && v > 0 ? v : fallback;
  };
  const speed = numbersOf(p.param('ClientMoveSpeed'), DEFAULT_PARAMS.speed);
  const fake = numbersOf(p.param('ClientFakeInterval'), DEFAULT_PARAMS.fakeInterval);
  return {
    maxRow: whole('ClientMaxRow', DEFAULT_PARAMS.maxRow),
    laneRest: whole('ClientBarrigeTime', DEFAULT_PARAMS.laneRest),
    speed: [speed[0], speed[1], speed[2]],
    fakeTime: whole('ClientBarrigeFakeTime', DEFAULT_PARAMS.fakeTime),
    fakeInterval: [fake[0], fake[1]],
  };
}

/** Whole numbers from the engine's random source. */
const engineRand: RandInt = (min, max) => min + Math.floor(getEngine().random.next() * (max - min + 1));

/**
 * The barrage: World chat lines running right to left in lanes across the screen, with a filler
 * quip when no line has come for a while. It takes no touches.
 */
export class ChatBarrageView extends SkinnedVM {
  static override readonly qualifiedName: string = 'vm.ChatBarrageView';
  protected readonly layoutSkin: DriverSkin = 'ChatBarrageSkin';

  /** Made at the first show; its idle count is kept over later hides and shows. */
  scheduler: BarrageScheduler | null = null;
  private readonly items = new Map<BarrageLine, ChatBarrageItem>();
  private readonly nextTick = this.whileShown.after(TICK_MS, () => this.tick());
  private laneY = LANE0_Y;
  private laneGap = LANE_GAP;
  /** The random source; tests give a seeded one. */
  rand: RandInt = engineRand;

  override getLayer(): LayerName {
    return PanelLayer.top;
  }

  override $hitTest(_stageX: number, _stageY: number): null {
    return null;
  }

  protected override listensWhileShown(): Listening {
    // Lines are taken on the next tick; the change itself needs nothing.
    return { handlers: [[GameCommands.CHAT_DATA_CHANGE, () => {}]] };
  }

  protected override shown(): void {
    // Shown again while open (the match screen asks for it at every showing): the scheduler
    // starts afresh, so the lines it forgets leave the screen rather than stand there frozen
    // under the new ones.
    this.clearLines();
    const open = this.panelVo?.panelobj;
    const lanes = open instanceof ChatBarrageViewOpenVO ? open : null;
    this.laneY = lanes ? num(lanes.m_inity) : LANE0_Y;
    this.laneGap = lanes ? num(lanes.m_addy) : LANE_GAP;
    this.scheduler ??= new BarrageScheduler(barrageParams(), (min, max) => this.rand(min, max), Global.initStageWidth);
    this.scheduler.show();
    // Lines come in past the right edge and leave past the left: only the stage shows them.
    const stage = getEngine().stage;
    this.scrollRect = new Rectangle(0, 0, stage.stageWidth, stage.stageHeight);
    getEngine().addTicker(this.onFrame, this);
    this.tick();
  }

  protected override hidden(): void {
    this.clearLines();
  }

  private clearLines(): void {
    getEngine().removeTicker(this.onFrame, this);
    for (const item of this.items.values()) MandPool.remand(item);
    this.items.clear();
    if (this.scheduler) this.scheduler.lines = [];
  }

  /** One scheduler tick, then the next one a second later. */
  tick(): void {
    const s = this.scheduler;
    if (!s) return;
    const chat = proxies().chatProxy;
    const uid = String(proxies().playerProxy.playerinfo.uid ?? '');
    const queue = chat.chatBarrageArr.map((line: ChatLine) => ({ text: chatLinePlain(line), own: !!line.sendData?.uid && String(line.sendData.uid) === uid }));
    const waiting = queue.length;
    const started = s.tick(queue, Global.isshowBarrage, () => tables.barrage_DATA ?? [], num(proxies().playerProxy.playerinfo.level));
    if (queue.length < waiting) chat.chatBarrageArr.shift();
    if (started) this.place(started);
    this.nextTick.restart();
  }

  private place(line: BarrageLine): void {
    const item = MandPool.getIns(ChatBarrageItem)!;
    item.setLine(line);
    item.x = shownX(line);
    item.y = line.lane * this.laneGap + this.laneY;
    this.addChild(item);
    this.items.set(line, item);
  }

  private onFrame(elapsedMs: number): void {
    const s = this.scheduler;
    if (!s) return;
    for (const line of s.frame(elapsedMs)) {
      const item = this.items.get(line);
      this.items.delete(line);
      if (item) MandPool.remand(item);
    }
    for (const [line, item] of this.items) item.x = shownX(line);
  }

  /** The lines on screen now. */
  get onScreen(): readonly ChatBarrageItem[] {
    return [...this.items.values()];
  }
}
