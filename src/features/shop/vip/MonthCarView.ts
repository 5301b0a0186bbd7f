import { payCharge } from '../../../channels/payCharge';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { htmlTextParser, Tween, type DisplayObject, type Group, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { MonthCarInfo } from './MonthCarInfo';
import type { MonthCarRenderVo } from './MonthCarRenderVo';
import { cardAction, cardButton, cardRecord, isActive, openingCard } from './vipRules';

const CARDS = [1, 2, 3] as const;
/** The permanent card's charge id; its row names the footballer on the card. */
const PERMANENT_CHARGE = 3;
const PERMANENT_CARD = 2;
const BLINK_ALPHA = 0.2;
const BLINK_MS = 400;

/**
 * The month cards: the 7-day, 30-day and permanent cards with their state, bought with real money
 * and claimed once a day while they run; the chosen card blinks and its details show below.
 */
export class MonthCarView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.MonthCarView';

  protected override titleText(): string {
    return textOf('title_monthcar');
  }
  protected readonly layoutSkin: DriverSkin = 'MonthCarSkin';

  declare headimg: Image;
  declare heroinfoimg: DisplayObject;
  declare infoG: Group;
  declare contenttxt: Label;
  declare getbtn: VeltButton;

  /** The chosen card (0 to 2). */
  chosen = 0;
  /** The card records of the last draw. */
  records: MonthCarRenderVo[] = [];
  /** The footballer on the permanent card; 0 until drawn. */
  footballer = 0;
  /** The card of the last button tap. */
  lastTapped = -1;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }


  protected override firstShow(): void {
    this.getbtn.label = textOf('month_tip2');
    for (const t of CARDS) {
      const button = this.part<VeltButton>(`lookbtn${t}`);
      if (button) button.label = textOf('monthcard_tip_4');
    }
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.BUY_MONTHCAR, this.redraw]] };
  }

  protected override shown(): void {
    const vip = proxies().playerProxy.vipData;
    this.showCard(openingCard(vip ? (vip.monthCard ?? null) : null, this.chosen));
  }

  protected override hidden(): void {
    this.records = [];
    this.stopBlink();
  }

  /** Makes a card the chosen one: its frame alone shows, and blinks. */
  showCard(index: number): void {
    this.chosen = index;
    for (const t of CARDS) {
      const frame = this.part(`bgimg${t}`);
      if (frame) frame.visible = t === index + 1;
    }
    this.redraw();
    this.blink();
  }

  /** The cards from the VIP record, the chosen card's details; nothing without the record. */
  redraw(): void {
    const cards = proxies().playerProxy.vipData?.monthCard;
    if (!cards) return;
    this.records = cards.map((entry, index) => {
      const charge = GlobalConfig.getChargeVO(num(entry.type));
      const record = cardRecord(entry, index, GlobalConfig.getMonthCarVO(num(entry.type)), charge);
      const t = num(entry.type);
      const days = this.part<Label>(`daytxt${t}`);
      if (days) days.text = String(entry.numDays);
      const diamonds = this.part<Label>(`diamondtxt${t}`);
      if (diamonds) diamonds.text = charge ? String(num(charge.diamond)) : '';
      const des = this.part<Label>(`destxt${t}`);
      if (des) des.textFlow = htmlTextParser.parse(textForm(charge?.des));
      const button = this.part<VeltButton>(`lookbtn${t}`);
      const face = cardButton(entry, charge);
      if (button) {
        button.enabled = face.enabled;
        button.txticon = face.picture;
        button.label = face.label;
      }
      const dot = this.part(`tipmclookbtn${t}`);
      if (dot) dot.visible = face.dot;
      if (charge && num(charge.id) === PERMANENT_CHARGE) this.showFootballer(num(charge.carddes));
      return record;
    });
    // Claim all is offered only while a card has today's gift waiting: without one it would be refused.
    this.getbtn.visible = this.records.some((r) => { const a = cardAction(r); return !!a && 'claim' in a; });
    const record = this.records[this.chosen] ?? null;
    const info = MonthCarInfo.getInstance();
    info.setData(record, !!record && isActive(record.lastday));
    this.infoG.addChild(info);
    this.contenttxt.text = textOf('monthcarddes');
  }

  private showFootballer(playerid: number): void {
    this.footballer = playerid;
    const row = GlobalConfig.getPlayerPorpertyVO(playerid);
    this.headimg.source = row ? ResName.getPlayerIcon(row.picon) : null;
  }

  /** Every frame still and opaque; the chosen one then blinks for as long as it stays chosen. */
  private blink(): void {
    this.stopBlink();
    const frame = this.part(`bgimg${this.chosen + 1}`);
    if (frame) Tween.get(frame, { loop: true }).to({ alpha: BLINK_ALPHA }, BLINK_MS).to({ alpha: 1 }, BLINK_MS);
  }

  private stopBlink(): void {
    for (const t of CARDS) {
      const frame = this.part(`bgimg${t}`);
      if (!frame) continue;
      Tween.removeTweens(frame);
      frame.alpha = 1;
    }
  }

  /** A card's button acts on its gift state: claim today's gift, buy the card, or nothing. */
  private act(index: number): void {
    this.lastTapped = index;
    const action = cardAction(this.records[index]);
    if (!action) return;
    if ('claim' in action) proxies().gameProxy.NetGetMonthGift(action.claim);
    else payCharge(action.pay);
  }

  protected override tapped(target: DisplayObject): void {
    for (const t of CARDS) {
      if (within(target, this.part(`lookbtn${t}`))) {
        this.act(t - 1);
        this.showCard(t - 1);
        return;
      }
    }
    // The footballer's picture lies on the permanent card's area.
    if (within(target, this.heroinfoimg)) {
      if (this.footballer !== 0) {
        const row = GlobalConfig.getPlayerPorpertyVO(this.footballer) ?? null;
        ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(proxies().playerProxy.playerinfo.uid, this.footballer, row, true));
      }
      this.showCard(PERMANENT_CARD);
      return;
    }
    for (const t of CARDS) {
      if (within(target, this.part(`monthG${t}`))) {
        this.showCard(t - 1);
        return;
      }
    }
    if (within(target, this.getbtn)) proxies().gameProxy.NetGetMonthGift(0);
  }

  /** Closing lets the home screen ask its red dots again. */
  override close(): void {
    this.sendMessage(GameCommands.TIP_MC_CHANGE);
    super.close();
  }
}
