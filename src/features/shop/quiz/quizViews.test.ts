/*
 * Opens the quiz room and its popups on a wired test client and checks what they draw, which
 * requests they send and which windows they open. A test puts a quiz record on the shared game
 * proxy first, then opens the view, which reads it from there. Later changes are written into that
 * record and announced by an event that carries no data. Time is driven by hand through the server
 * clock and the engine's own advance, so countdowns and the answer window give exact values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePopupKit } from '../../../../test/fixtures/ui/popupKit';
import { letViewsOpen } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { FormatString } from '../../../config/FormatString';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { ItemTapEvent, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SQuestionRankResponse } from '../../../state/records/game/rankRecords';
import { SQuestionEnter, type QuestionNotice } from '../../../state/records/game/SQuestionEnter';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { AnswerRankView } from './AnswerRankView';
import { AnswerResultView } from './AnswerResultView';
import { AnswerScoreRewardView } from './AnswerScoreRewardView';
import { AnswerView } from './AnswerView';
import type { AnswerSAwardRenderVO } from './quizRows';
import { textOf as key } from '../../../config/textOf';

useWiredClient();

const game = () => GlobalAllProxy.getInstance().gameProxy;
/** The question starts at this server second. */
const T = 1_714_560_000;
const OURS: number[] = [W.pType_answer, W.pType_answer_rank, W.pType_answer_result, W.pType_answer_reward];

const px = usePopupKit({
  skins: ['AnswerSkin', 'AnswerRankSkin', 'AnswerResultSkin', 'AnswerScoreRewardSkin'],
  views: ['vm.AnswerView', 'vm.AnswerRankView', 'vm.AnswerResultView', 'vm.AnswerScoreRewardView'],
  ours: OURS,
  // Level 10 selects the reward row behind the expected item counts. The clock stands exactly at
  // T, in milliseconds, so a question started at T has 0 seconds elapsed.
  prepare: () => {
    GlobalAllProxy.getInstance().playerProxy.playerinfo.level = 10;
    Global.systemTimeNum = T * 1000;
  },
});

// The proxy is a singleton, so a record left on it would reach the next test, and the case without
// a quiz needs none there.
afterEach(() => {
  game().questiondata = null;
  game().rankquestiondata = null;
});

const open = px.open;

const sent = (command: number) => px.net.sent.filter((s) => s.command === command);
/**
 * A list that was never filled has no source and reads as empty here, so a comparison fails with a
 * clear difference instead of throwing.
 */
const items = <T>(list: List) => [...((list.dataProvider?.source ?? []) as T[])];
const pairs = (list: readonly ComItemGroupVo[] | undefined) => (list ?? []).map((i) => [i.itemid, i.count]);

/**
 * Stores a running quiz, begun 100 seconds before T and ending 1000 seconds after it. Entries in
 * `fields` win over these defaults, except the question, which is taken from `q` alone. Call it
 * before opening the view.
 */
function quiz(fields: Partial<SQuestionEnter> = {}, q: QuestionNotice | null = null): SQuestionEnter {
  const r = new SQuestionEnter();
  Object.assign(r, { status: SQuestionEnter.type_play, time: (T - 100) * 1000, endTime: (T + 1000) * 1000, maxNum: 5, num: 3, ...fields });
  r.questionNotiData = q;
  game().questiondata = r;
  return r;
}

/**
 * Carries neither a result nor the counted flag, so it stands for a question still waiting for its
 * answer unless `extra` says otherwise.
 */
const question = (extra: Partial<QuestionNotice> = {}): QuestionNotice => ({ num: 2, question: 'Who?', option: ['a', 'b', 'c', 'd'], timstamp: T, ...extra });

describe('the quiz room', () => {
  it('without a quiz shows only the overlay and asks for one once', async () => {
    const view = await open(W.pType_answer, AnswerView);
    expect([view.overlayG.visible, view.answerG.visible, view.questiontxt.visible]).toEqual([true, false, false]);
    // Three seconds give the view time to repeat its request, and the count must still be 1.
    px.kit.engine.advance(3000);
    expect(sent(BufRequests.QUESTION_ENTER)).toHaveLength(1);
    expect(px.windows.map((w) => w[0])).toContain(W.pType_chat_barrage);
  });

  it.each([
    ['finals', 1, { aid: true, buttons: true, chest: false, finals: true }],
    ['daily quiz', 0, { aid: false, buttons: false, chest: true, finals: false }],
  ])('lays out the %s', async (_name, weekday, look) => {
    // The start lies 60 seconds ahead, and the countdown rounds past the second as secondsTo does:
    // floor((60000 + 1000) / 1000) = 61, which also reads as 00:01:01. The weekday alone separates
    // the two layouts in this table.
    quiz({ weekday, status: SQuestionEnter.type_start, time: (T + 60) * 1000 });
    const view = await open(W.pType_answer, AnswerView);
    expect({ aid: view.aidG.visible, buttons: view.rankbtn.visible && view.rankawardbtn.visible, chest: view.dailychestimg.visible, finals: view.finalimg1.visible }).toEqual(look);
    // Waiting for the start: the preparing text with the seconds to go, and the next start.
    expect([view.overlaytxt.text, view.overlaysectxt.text, view.nextG.visible, view.nexttxt.text]).toEqual([key('answer_tip3'), '61', true, '00:01:01']);
  });

  it('draws the question, sends one answer, and after the window shows the verdict and the rewards', async () => {
    const record = quiz({}, question());
    const view = await open(W.pType_answer, AnswerView);
    // No time has passed since the question started, so the clock shows the full answer window of
    // 20 seconds.
    expect([view.questionnumtxt.text, view.questiontxt.text, view.optiontxt3.text, view.clocktxt.text]).toEqual([FormatString.format(key('answer_gif_tip4'), 2), 'Who?', 'c', '20']);
    tap(px.kit.engine, view.option3);
    expect(sent(BufRequests.QUESTION_CHOOSE_ANSWER).map((s) => s.params)).toEqual([{ num: 2, option: 3 }]);
    // The reply: right, with points.
    record.questionNotiData!.isover = true;
    // The result is written into the record before the event goes out, since the event only tells
    // the view to read again.
    record.questionNotiData!.resultdata = { option: 3, correct: 3, score: 100 };
    EventBus.sendMessage(GameCommands.ANSWER_DATA_CHANGE);
    // A different option is tapped once a result is held, and the number of sent answers must stay
    // at 1.
    tap(px.kit.engine, view.option1);
    expect(sent(BufRequests.QUESTION_CHOOSE_ANSWER)).toHaveLength(1);
    // The choice is marked at once, but the right option stays unmarked while the window is open,
    // although the result already names it.
    expect([view.check3.visible, view.right3.visible]).toEqual([true, false]);
    // The clock is set to the end of the 20 second window first, so the work done in the engine's
    // next second finds the window closed.
    Global.systemTimeNum = (T + 20) * 1000;
    px.kit.engine.advance(1000);
    // The result is added to the totals only now: one right, none wrong and its 100 points.
    expect([record.correct, record.wrong, record.score]).toEqual([1, 0, 100]);
    expect([view.overlaytxt.text, view.right3.visible]).toEqual([key('answer_tip11'), true]);
    expect(px.windows.map((w) => w[0])).toContain(W.pType_answer_result);
    // One right answer's worth of the level's reward row.
    expect(pairs(px.shownItems.get(view.rewardlist))).toEqual([[100001, 2000]]);
  });

  it('hides the options the aid removed and those without a text', async () => {
    // Option 1 goes because it is listed as removed, option 4 because only three texts came.
    quiz({}, question({ option: ['a', 'b', 'c'], outoptionarr: [1] }));
    const view = await open(W.pType_answer, AnswerView);
    expect([view.option1, view.option2, view.option3, view.option4].map((o) => o.visible)).toEqual([false, true, true, false]);
  });

  it.each<[string, (v: AnswerView) => object, number | string]>([
    ['the daily chest opens the points tiers', (v) => v.dailychestimg, W.pType_answer_reward],
    ['a chest area floats that rewards come by mail', (v) => v.chest2, 'answer_tip2'],
    ['the chat button opens the chat', (v) => v.chatbtn, W.pType_chat],
  ])('%s', async (_name, target, outcome) => {
    // The float is replaced by an empty function, so nothing is drawn and its arguments can be
    // read.
    const floats = vi.spyOn(FLOAT, 'NShowPutong').mockImplementation(() => {});
    quiz({ status: SQuestionEnter.type_start, time: (T + 60) * 1000 });
    const view = await open(W.pType_answer, AnswerView);
    // Opening the room opens windows of its own, such as the chat barrage, so the list is emptied
    // to hold just what the tap opens.
    px.windows = [];
    tap(px.kit.engine, target(view) as never);
    // The float's first argument is itself a list of texts, hence the nested array for a single
    // call.
    if (typeof outcome === 'string') expect(floats.mock.calls.map((c) => c[0])).toEqual([[key(outcome)]]);
    else expect(px.windows.map((w) => w[0])).toEqual([outcome]);
  });

  it('sends one enter request per showing once the quiz has ended', async () => {
    // The end lies 10 seconds before the clock, so the quiz is already over when the room opens.
    quiz({ status: SQuestionEnter.type_over, endTime: (T - 10) * 1000 });
    const view = await open(W.pType_answer, AnswerView);
    px.kit.engine.advance(3000);
    expect(sent(BufRequests.QUESTION_ENTER)).toHaveLength(1);
    expect(view.overlaytxt.text).toBe(key('answer_tip5'));
    view.close();
    await letViewsOpen(px.kit);
    await open(W.pType_answer, AnswerView);
    px.kit.engine.advance(3000);
    // The sent list still holds the request of the first showing, so 2 means that the second
    // showing sent exactly one more.
    expect(sent(BufRequests.QUESTION_ENTER)).toHaveLength(2);
  });
});

describe('the quiz popups', () => {
  it.each<[string, number | null, string | null]>([
    ['a place past a thousand', 1523, '1000+'],
    ['a place among the first', 2, '2'],
    ['no place', null, null],
  ])('the ranking shows the own row for %s', async (_name, place, shown) => {
    // The own row is recognised by this uid, which the player and the matching ranking row share.
    const uid = '7001';
    GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = uid as never;
    const view = await open(W.pType_answer_rank, AnswerRankView);
    expect(sent(BufRequests.QUESTION_RANK)).toHaveLength(1);
    const record = new SQuestionRankResponse();
    // Without a place the own row is left out of the ranking, and the view then has to hide its
    // own group.
    record.objectToThis({ rank: [{ rankId: 1, uid: '900001', name: 'Top', score: 900, logo: '1_1_1_1_2' }, ...(place === null ? [] : [{ rankId: place, uid, name: 'Own FC', score: 10, logo: '1_1_1_1_2' }])] });
    game().rankquestiondata = record;
    EventBus.sendMessage(GameCommands.RANK_DATA_CHANGE);
    expect([view.myG.visible, view.myG.visible ? view.myranktxt.text : null]).toEqual([shown !== null, shown]);
    const rows = items<{ uid: string }>(view.datalist);
    // The tap event is dispatched with the first row as its item, so the club window must open for
    // that row's uid and not for the player's own.
    view.datalist.dispatchEvent(new ItemTapEvent(rows[0], 0, null as never));
    expect(px.windows.at(-1)?.slice(0, 2)).toEqual([W.pType_club_detail, '900001']);
  });

  it.each<[number, number[] | null]>([
    [250, [100001, 10000]],
    [50, null],
  ])('with %i points the tiers start from 400 and the strip shows the tier reached', async (points, first) => {
    quiz({ score: points });
    const view = await open(W.pType_answer_reward, AnswerScoreRewardView);
    // Rows run from the highest id down, so the first one is the tier for 400 points.
    const rows = items<AnswerSAwardRenderVO>(view.datalist);
    expect(rows.map((r) => r.id)).toEqual([4, 3, 2, 1]);
    expect(rows[0]!.name).toBe(FormatString.format(key('answer_gif_tip2'), 400));
    const strip = pairs(px.shownItems.get(view.rewardlist));
    // 250 points reach the 200 tier, of which the first item is compared; 50 points reach no tier,
    // so the whole strip must be empty.
    expect(first === null ? strip : strip[0]).toEqual(first ?? []);
    expect(view.scoretxt.text).toBe(FormatString.format(key('answer_gif_tip3'), points));
  });

  it("a right answer's popup shows one answer's reward and its points, and any tap closes it", async () => {
    // The result names the chosen option as correct and gives points, which makes it a right
    // answer, so the strip holds one answer's 2000 and no running total.
    quiz({}, question({ resultdata: { option: 1, correct: 1, score: 100 } }));
    const view = await open(W.pType_answer_result, AnswerResultView);
    expect([pairs(px.shownItems.get(view.rewardlist)), view.scoretxt.text]).toEqual([[[100001, 2000]], FormatString.format(key('answer_tip6'), 100)]);
    // The tap lands on a plain label, not a button, to show that any spot closes the popup.
    tap(px.kit.engine, view.scoretxt);
    await letViewsOpen(px.kit);
    expect(view.stage).toBeNull();
  });
});
