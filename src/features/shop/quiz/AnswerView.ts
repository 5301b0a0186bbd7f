/*
 * Draws the quiz record held by the game proxy and turns taps into answers, aid requests and
 * popups. All timing is left to a QuizTick, which calls back through the host built in tickHost()
 * to show the clock, send requests or ask for a redraw. Data changes and tick callbacks both end
 * in redraw(), which draws from the record and then restarts the tick. The record is shared: the
 * tick changes its status and question flags, and the drawing here follows them.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { ChatBarrageViewOpenVO } from '../../../core/records/openings/viewOpenRecords';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import type { DisplayObject, Group, Image, Label, TouchEvent } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SQuestionEnter, type QuestionNotice } from '../../../state/records/game/SQuestionEnter';
import { heldAmount, type BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { QuizTick, type QuizTickHost } from './QuizTick';
import { optionLooks, questionClock, rewardSums, verdictKey } from './quizRules';
import { textOf as text } from '../../../config/textOf';

const COMMANDS = [GameCommands.ANSWER_DATA_CHANGE] as const;
const BARRAGE_Y = 600;
const BARRAGE_STEP = 40;

const game = () => GlobalAllProxy.getInstance().gameProxy;

/** Whether the quiz is the finals: the flag is kept as the server sent it. */
export function isFinals(record: SQuestionEnter): boolean {
  const v = record.weekday;
  // The flag is compared value by value because the string '0' is truthy in JavaScript: 0, '0' and
  // '' all mean a daily quiz, while 1, '1' or true means the finals.
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '0' && v !== '';
}

/**
 * The live quiz: the day's layout (daily quiz or finals with its aid items), the question with its
 * four answers, the clock, the verdict after each answer window, the rewards earned so far and the
 * next start. Its tick runs on while a question is being answered, even when the room is hidden.
 */
export class AnswerView extends ScreenVM {
  protected override readonly topWindow = W.pType_answer;
  static override readonly qualifiedName: string = 'vm.AnswerView';
  protected readonly layoutSkin: DriverSkin = 'AnswerSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare dayimg1: Image;
  declare dayimg2: Image;
  declare dayimg3: Image;
  declare dayimg4: Image;
  declare finalimg1: Image;
  declare finalimg2: Image;
  declare finalimg3: Image;
  declare finalimg4: Image;
  declare chest1: DisplayObject;
  declare chest2: DisplayObject;
  declare chest3: DisplayObject;
  declare chest4: DisplayObject;
  declare ruletxt: Label;
  declare aidG: Group;
  declare aidtitletxt: Label;
  declare aidcell1: BackPackItemComPanel;
  declare aidcell2: BackPackItemComPanel;
  declare aidtip1txt: Label;
  declare aidtip2txt: Label;
  declare aiduse1btn: VeltButton;
  declare aiduse2btn: VeltButton;
  declare scoreG: Group;
  declare dailychestimg: Image;
  declare rankawardbtn: VeltButton;
  declare rankbtn: VeltButton;
  declare chatbtn: DisplayObject;
  declare rewardtitletxt: Label;
  declare rewardlist: ComItemListGroup;
  declare lefttiptxt: Label;
  declare lefttxt: Label;
  declare scoretiptxt: Label;
  declare scoretxt: Label;
  declare totaltiptxt: Label;
  declare totaltxt: Label;
  declare hinttxt: Label;
  declare clockG: Group;
  declare clocktiptxt: Label;
  declare clocktxt: Label;
  declare questionnumG: Group;
  declare questionnumtxt: Label;
  declare questiontxt: Label;
  declare answerG: Group;
  declare option1: Group;
  declare option2: Group;
  declare option3: Group;
  declare option4: Group;
  declare optiontxt1: Label;
  declare optiontxt2: Label;
  declare optiontxt3: Label;
  declare optiontxt4: Label;
  declare check1: Image;
  declare check2: Image;
  declare check3: Image;
  declare check4: Image;
  declare right1: Image;
  declare right2: Image;
  declare right3: Image;
  declare right4: Image;
  declare overlayG: Group;
  declare overlaytextG: Group;
  declare overlaytxt: Label;
  declare overlaysectxt: Label;
  declare nextG: Group;
  declare nexttiptxt: Label;
  declare nexttxt: Label;
  declare partG: Group;
  declare parttxt: Label;

  /** The quiz clock; it outlives a hiding while a question runs. */
  readonly tick = new QuizTick(this.tickHost());
  /** Between a showing and its hiding. */
  private onScreen = false;

  /**
   * Reads through to the proxy on each use, so a record replaced there is picked up without being
   * stored here.
   */
  private get record(): SQuestionEnter | null {
    return game().questiondata;
  }

  /**
   * The order matters. showing() must come first, because redraw() on an ended quiz can already
   * send this showing's one enter request. The tick is stopped next, as one may still run from
   * before the hiding, and redraw() starts it again only for a held quiz that is not over.
   */
  protected override shown(): void {
    this.onScreen = true;
    this.tick.showing();
    this.tick.stop();
    this.redraw();
    // Covers the case where redraw() returned early for want of a record: the quiz is then asked
    // for, once per showing.
    this.tick.enterIfNone();
    void ports.panels.goWindow([W.pType_chat_barrage], new ChatBarrageViewOpenVO(BARRAGE_Y, BARRAGE_STEP));
  }

  protected override firstShow(): void {
    this.rewardlist.setGroupAlign('center');
    this.ruletxt.text = text('answer_tip12');
    this.aidtitletxt.text = text('answer_tip14');
    this.aidtip1txt.text = text('answer_tip16');
    this.aidtip2txt.text = text('answer_tip17');
    this.rewardtitletxt.text = text('answer_tip18');
    this.aiduse1btn.label = text('btn_backpack_use');
    this.aiduse2btn.label = text('btn_backpack_use');
    this.rankawardbtn.label = text('btn_answer_rankaward');
    this.rankbtn.label = text('btn_answer_rank');
    this.nexttiptxt.text = text('answer_tip24');
    this.parttxt.text = text('answer_tip25');
    this.hinttxt.text = text('answer_tip26');
    this.lefttiptxt.text = text('answer_tip22');
    this.scoretiptxt.text = text('answer_tip23');
    this.totaltiptxt.text = text('answer_tip13');
  }

  /**
   * The flag drops before the tick is told, so later ticks see a closed room. During play the tick
   * lives on and still sends the timeout answer; in other statuses it stops.
   */
  protected override hidden(): void {
    this.onScreen = false;
    this.tick.hidden();
  }

  protected override listensWhileShown(): Listening {
    return { commands: COMMANDS, onCommand: this.eventchange, tap: this.touchTapFun };
  }

  eventchange(): void {
    this.redraw();
  }

  /**
   * The answer window in seconds, 20 when the parameter gives no usable value. The tick reads it
   * through the host, so the clock and the verdict work with the same window.
   */
  private lookSeconds(): number {
    return ParamLoader.instance.number('ServerQuesLookTime', 20, { positive: true });
  }

  /**
   * Seconds left to answer, from the same inputs the tick uses. With a window of 20, a question
   * that began 5 seconds ago gives 15; 0 means the window has closed.
   */
  private answerSecondsOf(q: QuestionNotice): number {
    return questionClock(Global.systemTimeNum, q.timstamp, this.lookSeconds(), ParamLoader.instance.number('ServerQuesTime', 25, { positive: true })).answer;
  }

  /** Draws the quiz held, then restarts the tick and looks at the next start as its status asks. */
  redraw(): void {
    const record = this.record;
    // Hides whatever a status may turn on, so each branch below only shows its own parts and
    // nothing is left from the previous status.
    for (const g of [this.questiontxt, this.questionnumG, this.answerG, this.overlayG, this.overlaytextG, this.nextG, this.partG]) g.visible = false;
    if (!record) {
      // Without a record the overlay stands without its text, and the tick is not restarted; a
      // later redraw with a record takes it from there.
      this.overlayG.visible = true;
      return;
    }
    // Finals and daily parts are set as opposites on each redraw, so a record of the other kind
    // leaves none of the earlier layout behind.
    const finals = isFinals(record);
    this.aidG.visible = finals;
    this.rankawardbtn.visible = finals;
    this.rankbtn.visible = finals;
    this.scoreG.visible = !finals;
    this.dailychestimg.visible = !finals;
    for (const img of [this.finalimg1, this.finalimg2, this.finalimg3, this.finalimg4]) img.visible = finals;
    for (const img of [this.dayimg1, this.dayimg2, this.dayimg3, this.dayimg4]) img.visible = !finals;
    if (finals) {
      // The held amounts are read afresh on each redraw, so an aid item that was used or gained
      // shows its new count then.
      this.aidcell1.setIdAndNum(GlobalEnum.itemid_answerresult, heldAmount(GlobalEnum.itemid_answerresult), true);
      this.aidcell2.setIdAndNum(GlobalEnum.itemid_answerred, heldAmount(GlobalEnum.itemid_answerred), true);
    }
    // Hint and clock are on by default; the start and end branches turn them off again.
    this.hinttxt.visible = true;
    this.clockG.visible = true;
    switch (record.status) {
      case SQuestionEnter.type_start:
        // Drawn without a number at first. The tick restarted at the end of this method runs at
        // once and fills in the seconds through showStartSeconds.
        this.showOverlay('answer_tip3');
        this.hinttxt.visible = false;
        this.clockG.visible = false;
        break;
      case SQuestionEnter.type_play: {
        const q = record.questionNotiData;
        // Play has begun but no question is in yet. The waiting caption stays up while the tick
        // asks for the first one.
        if (!q) {
          this.showOverlay('answer_tip4');
          break;
        }
        // Must come before drawQuestion(): a verdict found there writes over this caption, so the
        // waiting text remains only when there is no verdict to show.
        if (q.isReckonScore) this.showOverlay('answer_tip4');
        this.answerG.visible = true;
        this.questionnumG.visible = true;
        this.questiontxt.visible = true;
        this.drawQuestion(q);
        break;
      }
      case SQuestionEnter.type_over:
        this.showEnd();
        break;
      default:
        break;
    }
    const level = num(GlobalAllProxy.getInstance().playerProxy.playerinfo.level);
    // Works from the counted right and wrong answers, so a result that is held but not yet counted
    // does not change the rewards.
    this.rewardlist.setDataArr(rewardSums(GlobalConfig.getQuestionRewardVO(level), record.correct, record.wrong));
    this.lefttxt.text = String(num(record.num));
    this.scoretxt.text = String(num(record.score));
    this.totaltxt.text = String(num(record.total));
    // restart() runs a tick straight away, and that tick may find the end time passed, set the
    // status to over and call redraw() again from inside this line. The inner pass sees the over
    // status and does not restart, so the nesting ends there. Dropping this condition would make
    // an ended quiz redraw itself without end.
    if (record.status !== SQuestionEnter.type_over) this.tick.restart();
    // The status is read again because the restart may have changed it. During play the next start
    // stays hidden, so no check is made; otherwise the check may show it or fetch an ended quiz
    // anew.
    if (record.status !== SQuestionEnter.type_play) this.tick.statusCheck();
  }

  /**
   * Passing no seconds hides the number and blanks it, so a verdict or end caption does not keep a
   * countdown from the start phase.
   */
  private showOverlay(key: string, seconds: string | null = null): void {
    this.overlayG.visible = true;
    this.overlaytextG.visible = true;
    this.overlaytxt.text = text(key);
    this.overlaysectxt.visible = seconds !== null;
    this.overlaysectxt.text = seconds ?? '';
  }

  private drawQuestion(q: QuestionNotice): void {
    this.questionnumtxt.text = FormatString.format(text('answer_gif_tip4'), num(q.num));
    this.questiontxt.text = textForm(q.question);
    // The verdict depends on the answer seconds left as well as on the question, so the same held
    // result can read differently before and after the window closes.
    const verdict = verdictKey(q, this.answerSecondsOf(q));
    if (verdict) this.showOverlay(verdict);
    const rows = [this.option1, this.option2, this.option3, this.option4];
    const texts = [this.optiontxt1, this.optiontxt2, this.optiontxt3, this.optiontxt4];
    const checks = [this.check1, this.check2, this.check3, this.check4];
    const rights = [this.right1, this.right2, this.right3, this.right4];
    // The four arrays share one index with the looks: look 0 goes to optiontxt1, check1, option1
    // and right1. More looks than four would find no part and throw, so the arrays must grow with
    // them.
    optionLooks(q).forEach((look, i) => {
      texts[i]!.text = look.text;
      checks[i]!.visible = look.checked;
      rows[i]!.visible = !look.hidden;
      rights[i]!.visible = look.right;
    });
  }

  /**
   * Used by redraw() for an ended quiz and by the tick at the moment of the end. In the second
   * case only these parts change; the question is hidden by the redraw of a following tick.
   */
  private showEnd(): void {
    this.showOverlay('answer_tip5');
    this.clockG.visible = false;
    this.hinttxt.visible = false;
  }

  /**
   * Runs while the fields are being initialised, before onScreen is set and before any skin part
   * can be relied on. For that reason each member is a function that looks at the screen when
   * called; reading a value here directly would freeze it too early.
   */
  private tickHost(): QuizTickHost {
    return {
      now: () => Global.systemTimeNum,
      record: () => this.record,
      lookSeconds: () => this.lookSeconds(),
      cycleSeconds: () => ParamLoader.instance.number('ServerQuesTime', 25, { positive: true }),
      isOpen: () => this.onScreen,
      sendEnter: () => game().NetQuestionEnter(),
      sendQuestion: () => game().NetQuestionNotification(1),
      sendAnswer: (n, option) => game().NetSelectAnswer(n, option),
      showStartSeconds: (s) => {
        // The status is checked so that a countdown cannot cover a question, and the part is
        // checked because the tick may call before the skin is there.
        if (this.record?.status === SQuestionEnter.type_start && this.overlaytextG) this.showOverlay('answer_tip3', String(s));
      },
      showClock: (caption, s) => {
        if (!this.clocktxt) return;
        this.clocktiptxt.text = text(caption);
        this.clocktxt.text = String(s);
      },
      showNextStart: (hms, takenPart) => {
        if (!this.nextG) return;
        // A null time hides both the next start and the note; the note also needs the player to
        // have taken part.
        this.nextG.visible = hms !== null;
        this.nexttxt.text = hms ?? '';
        this.partG.visible = hms !== null && takenPart;
      },
      endDisplay: () => {
        if (this.overlayG) this.showEnd();
      },
      redraw: () => {
        // Dropped while hidden, since shown() redraws in full anyway.
        if (this.onScreen) this.redraw();
      },
      counted: (right) => {
        // Not tied to onScreen: a right answer given before the room was hidden can still be
        // counted by the running tick, and then opens the popup. No data is passed, as the popup
        // reads the held result itself.
        if (right) void ports.panels.goWindow([W.pType_answer_result]);
        if (this.onScreen) this.redraw();
      },
    };
  }

  /**
   * Tests the close area first, then the answers, then the buttons, and acts on the first match
   * only.
   */
  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (this.tappedTopClose(target)) {
      this.close();
      return;
    }
    const option = [this.option1, this.option2, this.option3, this.option4].findIndex((row) => within(target, row));
    if (option >= 0) {
      // Options are sent counting from 1, because 0 is what the tick sends when time runs out. A
      // tap on the third row has index 2 and sends 3. Once a result is held, answer() sends
      // nothing, and the tap still ends here.
      this.tick.answer(option + 1);
      return;
    }
    if (within(target, this.aiduse1btn)) game().NetChooseAnswer();
    else if (within(target, this.aiduse2btn)) game().NetExcludeError();
    else if (within(target, this.dailychestimg)) void ports.panels.goWindow([W.pType_answer_reward]);
    else if ([this.chest1, this.chest2, this.chest3, this.chest4].some((c) => within(target, c))) FLOAT.NShowPutong([text('answer_tip2')]);
    else if (within(target, this.rankawardbtn)) void ports.panels.goWindow([W.pType_answer_award]);
    else if (within(target, this.rankbtn)) void ports.panels.goWindow([W.pType_answer_rank]);
    else if (within(target, this.chatbtn)) void ports.panels.goWindow([W.pType_chat]);
  }
}
