/*
 * Runs the squad reply processors against the wired client's real proxies, with a harness standing
 * in for the server. A case seeds playerArr, the bag or the tactics record, sends a request and
 * its answer through the harness, then reads back both the stored state and what the harness
 * recorded: events, popups, floats and animations. Refused requests are checked next to accepted
 * ones, because these processors change local state themselves and must do so only once the server
 * has agreed. The expected event lists are ordered, so moving a send in a processor shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startReplies, type ReplyHarness } from '../../../test/fixtures/processors/clubReplies';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { PanelDM } from '../../shell/panels/PanelDM';
import type { ViewClass } from '../../core/views/viewTypes';
import { panelmc_type } from '../../core/enums/enums';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { HeroPicVo } from '../../state/players/HeroPicVo';
import { SResponsePlayer } from '../../state/records/players/SResponsePlayer';
import { STCResponseVO } from '../../state/records/centre/STCResponseVO';
import * as mod from './squadProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const TOM = 123010002; // an N card
const LUIS = 123060003;
const PROOF = 101013;
/**
 * Looked up on each call, so no proxy instance is kept at module level from one test to the next.
 */
const player = () => GlobalAllProxy.getInstance().playerProxy;
const bag = () => GlobalAllProxy.getInstance().backpackProxy;

let r: ReplyHarness;

/**
 * Pushes the record straight into the squad and returns that same object, so a test can read the
 * changes a reply made to it. Position 0 is the bench.
 */
function own(playerid: number, position = 0): SResponsePlayer {
  const p = new SResponsePlayer();
  p.objectToThis({ playerid, level: 1, stars: 1, position });
  player().playerArr.push(p);
  return p;
}

/** A squad of `n` players with ids 1.., all in the line-up at slot = id. */
function squadOf(n: number): void {
  // Slot equals id at the start, so an untouched squad of three reads 1, 2, 3 and a benched player
  // stands out as 0.
  for (let id = 1; id <= n; id++) player().playerArr.push(Object.assign(new SResponsePlayer(), { playerid: id, position: id }));
}

/**
 * Stocks the bag without adding an entry to the harness's popups; the trading-in case relies on
 * that, as it clears only the events before comparing popups.
 */
function hold(itemId: number, count: number): void {
  bag().addBagItemNum(itemId, count, false, false);
}

/**
 * The defaults 1, 2 and 3 differ from the values the cases send (7, or 5 and 8), so a write that
 * happened or was skipped can be told apart.
 */
function holdTactics(fields: Record<string, unknown> = {}): STCResponseVO {
  const t = new STCResponseVO();
  t.objectToThis({ formid: 1, att_tactical: 2, def_tacical: 3, ...fields });
  player().tacticsData = t;
  return t;
}

beforeEach(() => {
  r = startReplies(mod.PROCESSOR_CLASSES);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The window spies sit on PanelDM.prototype, which all tests here share; without the restore they
// would leak into later cases.
afterEach(() => {
  r.done();
  vi.restoreAllMocks();
});

describe('releasing a player', () => {
  // With playerItemId 0 no card entry is put in front, so the cardNum of '0' is never looked at.
  // With a card, its text count '2' comes out as the number 2, ahead of the 500 returned.
  it.each([
    ['no card: only the returns', 0, '0', [[100001, 500]]],
    ['a card: the card first, then the returns', TOM, '2', [[TOM, 2], [100001, 500]]],
  ])('%s, shown together', (_n, playerItemId, cardNum, gains) => {
    own(TOM);
    own(LUIS);
    r.events.length = 0;
    r.exchange(BufRequests.TEAM_PLAYER_TERMINATION, { player_id: TOM }, { playerItemId, cardNum, userItem: [{ pid: 100001, num: '500' }] });
    // batched: the notices are shown together, in one popup
    expect(r.popups).toEqual([gains]);
    // LUIS is owned too, to show that only the player named in the request leaves. The 500 of item
    // 100001 lands in the account's gold.
    expect(player().playerArr.map((p) => p.playerid)).toEqual([LUIS]);
    expect(player().playerinfo.gold).toBe(500);
    // a card gain raises its own red-dot refresh in the bag; the release's events come last
    expect(r.names().slice(-2)).toEqual([GameCommands.PLAYER_DATA_CHANGE, GameCommands.TIP_MC_CHANGE]);
  });

  // The close goes through a view class looked up by window id, so the lookup is stubbed to yield
  // a class and decideClose to do nothing but record it.
  it('closes the player detail view when it is registered', () => {
    class FakeHeroInfoView {}
    const classOf = vi.spyOn(PanelDM.prototype, 'classOfWindow').mockReturnValue(FakeHeroInfoView as unknown as ViewClass);
    const close = vi.spyOn(PanelDM.prototype, 'decideClose').mockImplementation(() => {});
    own(TOM);
    r.exchange(BufRequests.TEAM_PLAYER_TERMINATION, { player_id: TOM }, { playerItemId: 0, userItem: [] });
    expect(classOf).toHaveBeenCalledWith(GlobalViewIDEnum.pType_heroinfo);
    expect(close).toHaveBeenCalledWith(FakeHeroInfoView);
  });

  // The processor sends its two events even for a reply without a section, so an empty event list
  // shows that a refusal never reaches execute.
  it('a refused release keeps the player and credits nothing', () => {
    own(TOM);
    r.events.length = 0;
    r.refuse(BufRequests.TEAM_PLAYER_TERMINATION, r.ask(BufRequests.TEAM_PLAYER_TERMINATION, { player_id: TOM }));
    expect(player().playerArr.map((p) => p.playerid)).toEqual([TOM]);
    expect([r.gains, r.names()]).toEqual([[], []]);
  });
});

describe('trading in and rebirth', () => {
  // What is taken comes from the reply's item list, as the request here is undefined: 3 cards less
  // 2 leaves 1, and returnVal 4 becomes 4 proofs.
  it('trading in adds the proofs with their own notice and takes the cards', () => {
    hold(TOM, 3);
    r.events.length = 0;
    r.exchange(BufRequests.Prop_RecoveryPlayers, undefined, { returnVal: 4, item: [{ pid: TOM, num: '2' }], quality: 3 });
    expect([bag().getItemCount(PROOF), bag().getItemCount(TOM)]).toEqual([4, 1]);
    expect(r.popups).toEqual([[[PROOF, 4]]]);
    expect(r.names()).toEqual([GameCommands.ACHIEVE_DATA_CHANGE, GameCommands.SCOUT_RECRUIT_INFO_CHANGE]);
  });

  // Both rows pay 3 of 5 proofs and play the animation, since the player id is read from the
  // request and not from the squad. The transform in the second row is not compared, there being
  // no player to hold it.
  it.each([
    ['an owned player takes the rebirth', true, 2],
    ['a player no longer owned still pays', false, 0],
  ])('%s', (_n, owned, transform) => {
    const p = owned ? own(TOM) : null;
    hold(PROOF, 5);
    r.events.length = 0;
    r.exchange(BufRequests.Player_Reincarnation, { playerId: TOM }, { transform: 2, item: [{ pid: PROOF, num: '3' }] });
    expect(bag().getItemCount(PROOF)).toBe(2);
    if (p) expect(p.transform).toBe(transform);
    expect(r.names()).toEqual([GameCommands.HERO_BEREBORN_COM, GameCommands.TIP_MC_CHANGE]);
    expect(r.animations).toEqual([[panelmc_type.type_herobereborn, TOM]]);
  });
});

describe('saving the line-up', () => {
  // Hands out slots from 21 upwards in the order of the ids, so pos([2]) puts player 2 in slot 21.
  function pos(ids: number[]): { player_id: number; position: number }[] {
    return ids.map((id, i) => ({ player_id: id, position: 21 + i }));
  }

  // Player 13 is named first and gets 21, player 3 is named last and gets 31; players 1 and 2 are
  // not named and drop from their slots to 0.
  it('eleven named players take their slots, the rest of the squad goes to the bench; one float', () => {
    squadOf(13);
    const tactics = holdTactics();
    const refresh = vi.fn();
    player().heroPicVo = { RefreshAddItemData: refresh } as unknown as HeroPicVo;
    const named = [13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3];
    r.exchange(BufRequests.TEAM_USE_FORMATION, { formid: 7, pos: pos(named) }, {});
    const slots = Object.fromEntries(player().playerArr.map((p) => [p.playerid, p.position]));
    expect(slots).toEqual({ 1: 0, 2: 0, 3: 31, 4: 30, 5: 29, 6: 28, 7: 27, 8: 26, 9: 25, 10: 24, 11: 23, 12: 22, 13: 21 });
    expect(tactics.formid).toBe(7);
    expect(r.net.floats).toEqual([['阵型保存成功']]);
    expect(r.names()).toEqual([GameCommands.GET_CHANGE_CHOOSE_FORMA]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Only the formation id needs the tactics record; the slots are written regardless, player 1 to
  // the bench and player 2 to 21.
  it('without a tactics record the line-up is still saved', () => {
    squadOf(2);
    r.exchange(BufRequests.TEAM_USE_FORMATION, { formid: 7, pos: pos([2]) }, {});
    expect(player().playerArr.map((p) => p.position)).toEqual([0, 21]);
  });

  it('a refused save keeps line-up and formation and tells no view', () => {
    squadOf(3);
    const tactics = holdTactics();
    r.refuse(BufRequests.TEAM_USE_FORMATION, r.ask(BufRequests.TEAM_USE_FORMATION, { formid: 7, pos: pos([1]) }));
    expect(player().playerArr.map((p) => p.position)).toEqual([1, 2, 3]);
    expect(tactics.formid).toBe(1);
    expect(r.names()).toEqual([]);
    expect(r.net.floats).toEqual([['refused']]);
  });

  // Record 0 belongs to no request made here, so neither pos nor formid can be read. An empty slot
  // map would set all three players to 0; the views are still told.
  it('a reply on a fresh record (its request pushed out of the book) does not bench the squad', () => {
    squadOf(3);
    const tactics = holdTactics();
    r.answer(BufRequests.TEAM_USE_FORMATION, 0, {});
    expect(player().playerArr.map((p) => p.position)).toEqual([1, 2, 3]);
    expect(tactics.formid).toBe(1);
    expect(r.names()).toEqual([GameCommands.GET_CHANGE_CHOOSE_FORMA]);
  });
});

describe('match tactics', () => {
  // A zero attack tactic ends the processor before anything is written, so the defence value 8
  // sent with it is dropped too and no event goes out.
  it.each([
    ['an attack tactic sets both', { att_tactical: 5, def_tacical: 8 }, [5, 8], [GameCommands.GET_CHANGE_CHOOSE_STUDY]],
    ['attack tactic 0 changes nothing', { att_tactical: 0, def_tacical: 8 }, [2, 3], []],
  ])('%s', (_n, params, after, events) => {
    const tactics = holdTactics();
    r.exchange(BufRequests.TEAM_USE_TACTICS, params, {});
    expect([tactics.att_tactical, tactics.def_tacical]).toEqual(after);
    expect(r.names()).toEqual(events);
  });

  it('a refused choice keeps the tactics', () => {
    const tactics = holdTactics();
    r.refuse(BufRequests.TEAM_USE_TACTICS, r.ask(BufRequests.TEAM_USE_TACTICS, { att_tactical: 5, def_tacical: 8 }));
    expect([tactics.att_tactical, tactics.def_tacical, r.names()]).toEqual([2, 3, []]);
  });

  // The id asked about is also one in the own squad, which would expose a processor that matched
  // the reply to an own player by id alone.
  it('another club\'s player changes nothing and tells no view', () => {
    own(TOM);
    r.exchange(BufRequests.TEAM_PLAYER_INFO, { fid: '9', player_id: TOM }, {});
    expect([r.names(), r.gains, player().playerArr.length]).toEqual([[], [], 1]);
  });
});
