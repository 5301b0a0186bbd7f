/*
 * Exercises the training replies: level and star rises, position extension, skills, skill points
 * and special training. A case gives the account and bag a round balance, exchanges one request
 * and reply, and reads the price back as the difference, so the sample tables' rows are part of
 * what is tested. Several prices depend on the state before the reply, which makes the order of
 * paying and raising matter. The harness also records floats, sounds, animations and event names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startReplies, type ReplyHarness } from '../../../test/fixtures/processors/clubReplies';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { PlainMessage } from '../../net/protocol/Schema';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { PanelDM } from '../../shell/panels/PanelDM';
import type { ViewClass } from '../../core/views/viewTypes';
import { panelmc_type } from '../../core/enums/enums';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SPlayerExtraPos, SRSpTrainEquip } from '../../state/records/players/footballerRecords';
import { SResponsePlayer } from '../../state/records/players/SResponsePlayer';
import { FLOAT } from '../../ui/floats/FLOAT';
import * as mod from './trainingProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * The ids cover four card classes, N, R, SSR and UR, because the price of a position extension
 * depends on the class.
 */
const N_TOM = 123010002;
const R_LUIS = 123060003;
const SSR_MARCO = 124010003;
const UR_KENJI = 125010031;
const POSITION_CARD = 101012;
/**
 * Used as the special-training cost and as the second entry that mastery must leave alone; the
 * star-up case pays with STAR_PROOF and gold.
 */
const STAR_COST_ITEM = 101020;
const STAR_PROOF = 101002;
const MASTERY_ITEM = 101030;
const player = () => GlobalAllProxy.getInstance().playerProxy;
const account = () => player().playerinfo;
const bag = () => GlobalAllProxy.getInstance().backpackProxy;

let r: ReplyHarness;

/**
 * The later fields win over level 1 and stars 1, and the returned object is the one in the squad,
 * so a test can watch it change.
 */
function own(playerid: number, fields: Record<string, unknown> = {}): SResponsePlayer {
  const p = new SResponsePlayer();
  p.objectToThis({ playerid, level: 1, stars: 1, ...fields });
  player().playerArr.push(p);
  return p;
}

function hold(itemId: number, count: number): void {
  bag().addBagItemNum(itemId, count, false, false);
}

/** Asks with the request object as the caller value too, as the special-training views do. */
function exchangeWithCaller(cmd: number, params: PlainMessage, section: PlainMessage | null): void {
  // Answering with the id that ask returned ties the reply to this very request; the section may
  // be null to try a reply without content.
  r.answer(cmd, r.ask(cmd, params, params), section);
}

// A new harness for each test keeps recorded events, floats and animations from adding up across
// cases.
beforeEach(() => {
  r = startReplies(mod.PROCESSOR_CLASSES);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  r.done();
  vi.restoreAllMocks();
});

describe('level-up and star-up', () => {
  // The level is the reply's 13, not 10 plus the requested 1. The pool holds 50 and the need is
  // 80, so plain subtraction would give -30; it stops at 0. Three levels still make one float and
  // one sound.
  it('a level-up from 10 to 13 raises three levels at once and empties the pool without going below 0', () => {
    const p = own(N_TOM, { level: 10 });
    account().exp_pool = 50;
    r.exchange(BufRequests.TRAINING_PLAYER_UPGRADE, { playerId: N_TOM, num: 1 }, { level: 13, exp: '12345', need: 80 });
    expect([p.level, p.exp, account().exp_pool]).toEqual([13, '12345', 0]);
    expect(r.net.floats).toEqual([['球员升级！']]);
    expect(r.names()).toEqual([GameCommands.TRAIN_UPGRADESTAR_ANIMO, GameCommands.TRAIN_DATA_CHANGE]);
    expect(r.net.sounds).toEqual(['sound_levelup']);
  });

  // Reaching star 2 costs 5 proofs (8 to 3) and 20,000 gold, and puts the level back from 9 to 1.
  // Charging after the star was raised would read the row of star 2 instead. A skill id of 0 means
  // nothing was opened, so the animation gets undefined for icon and name.
  it.each([
    ['a star that opens a skill shows its icon and coloured name', 1002, ['skill_icon_1002', `<font color='${ColorUtil.getSkillNameCol(2)}'>Playmaker</font>`]],
    ['a star that opens none shows neither', 0, [undefined, undefined]],
  ])('%s', (_n, skill, shown) => {
    const p = own(N_TOM, { stars: 1, level: 9 });
    hold(STAR_PROOF, 8);
    account().gold = 50_000;
    r.exchange(BufRequests.TRAINING_PLAYER_STAR, { playerId: N_TOM }, { skill });
    // the price is the row of the star held before: (N, 1)
    expect([bag().getItemCount(STAR_PROOF), account().gold]).toEqual([3, 30_000]);
    expect([p.stars, p.level]).toEqual([2, 1]);
    // Skill 1002 is looked up in both rows: opened it starts at level 1, otherwise the player must
    // not have it.
    expect(p.getSkillForID(1002)?.level).toBe(skill ? 1 : undefined);
    expect(r.animations).toEqual([[panelmc_type.type_starup, 2, ...shown]]);
    expect(r.names()).toEqual([GameCommands.TRAIN_UPGRADESTAR_ANIMO, GameCommands.TRAIN_DATA_CHANGE]);
    expect(r.net.sounds).toEqual(['sound_levelup']);
  });
});

describe('position extension', () => {
  // The class sets the first pair (N and R the first, SSR the third, UR the fifth) and each extra
  // position moves one pair on. An N card with two extras therefore pays the third, while a UR
  // card with two would need a seventh, which the list lacks, and pays 0.
  it.each([
    ['a UR card holding its main position pays the fifth pair', UR_KENJI, [], 2],
    ['an SSR card pays the third pair', SSR_MARCO, [], 2],
    ['an R card pays the first pair', R_LUIS, [], 1],
    ['an N card with two extra positions pays the third pair', N_TOM, [3, 4], 2],
    ['an index beyond the list takes nothing', UR_KENJI, [3, 4], 0],
  ])('with cards, %s', (_n, id, extra, paid) => {
    own(id, { pos: extra.map((position) => new SPlayerExtraPos(position)) });
    hold(POSITION_CARD, 10);
    account().lucky = 300;
    // Status 0 is a failed try, and the cards are spent all the same; luck stays at 300 because
    // only tries with Gems move it.
    r.exchange(BufRequests.TRAINING_POSITION_EXTENSION, { playerId: id, position: 9, use_type: 2 }, { use_type: 2, status: 0 });
    expect([bag().getItemCount(POSITION_CARD), account().lucky]).toEqual([10 - paid, 300]);
  });

  // Window lookup and closing are stubbed so the close can be seen without a real view. Success is
  // shown by the animation with the new position 9, so no float may appear.
  it('a success with cards adds the position, closes the choice and celebrates', () => {
    class FakeChooseView {}
    const classOf = vi.spyOn(PanelDM.prototype, 'classOfWindow').mockReturnValue(FakeChooseView as unknown as ViewClass);
    const close = vi.spyOn(PanelDM.prototype, 'decideClose').mockImplementation(() => {});
    const p = own(R_LUIS);
    hold(POSITION_CARD, 5);
    account().lucky = 300;
    r.exchange(BufRequests.TRAINING_POSITION_EXTENSION, { playerId: R_LUIS, position: 9, use_type: 2 }, { use_type: 2, status: 1 });
    expect(p.getlogArr()).toEqual([12, 9]);
    // priced by the positions held before the new one
    expect([bag().getItemCount(POSITION_CARD), account().lucky]).toEqual([4, 300]);
    expect(classOf).toHaveBeenCalledWith(GlobalViewIDEnum.pType_trainbreachchoose);
    expect(close).toHaveBeenCalledWith(FakeChooseView);
    expect(r.animations).toEqual([[panelmc_type.type_herobreach, 9]]);
    expect(r.net.floats).toEqual([]);
    expect(r.names()).toEqual([GameCommands.TRAIN_DATA_CHANGE]);
  });

  // Each try costs 200 Gems whatever its outcome. Luck goes from 0 to 100 on a failure; at 900 the
  // next failure would make 1000, which is turned into one position card and luck 0. A success
  // clears luck without giving a card.
  it.each([
    ['a failure adds 100 luck', 0, 0, 100, 0],
    ['a failure at 900 luck starts luck again and gives a position card', 900, 0, 0, 1],
    ['a success sets luck to 0', 700, 1, 0, 0],
  ])('with Gems, %s', (_n, lucky, status, luckAfter, cards) => {
    const p = own(N_TOM);
    account().stone = 1000;
    account().lucky = lucky;
    r.exchange(BufRequests.TRAINING_POSITION_EXTENSION, { playerId: N_TOM, position: 2, use_type: 1 }, { use_type: 1, status });
    expect([account().stone, account().lucky, bag().getItemCount(POSITION_CARD)]).toEqual([800, luckAfter, cards]);
    expect(p.getlogArr().length).toBe(status ? 2 : 1);
  });

  // Runs the whole cycle on one account to show that luck carries over between replies: ten tries
  // at 200 Gems take 10,000 down to 8000, and just one card is given.
  it('nine failed Gems tries from no luck leave 900; the tenth turns it into one position card', () => {
    own(N_TOM);
    account().stone = 10_000;
    const seen: number[] = [];
    for (let i = 0; i < 10; i++) {
      r.exchange(BufRequests.TRAINING_POSITION_EXTENSION, { playerId: N_TOM, position: 2, use_type: 1 }, { use_type: 1, status: 0 });
      seen.push(account().lucky);
    }
    expect(seen).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900, 0]);
    expect([account().stone, bag().getItemCount(POSITION_CARD)]).toEqual([8000, 1]);
  });

  // The mock's calls are compared whole, so the second argument, true, is checked together with
  // the text.
  it.each([
    ['Gems promises the luck it adds', 1, '突破失败,幸运值+100'],
    ['cards, which add no luck, says only that it failed', 2, '突破失败'],
  ])('a failure with %s, floated even while the same text is still shown', (_n, use_type, text) => {
    own(N_TOM);
    account().stone = 1000;
    hold(POSITION_CARD, 5);
    r.exchange(BufRequests.TRAINING_POSITION_EXTENSION, { playerId: N_TOM, position: 2, use_type }, { use_type, status: 0 });
    expect(vi.mocked(FLOAT.NShowPutong).mock.calls).toEqual([[[text], true]]);
  });

  // Even a failed try costs Gems and adds luck, so a refusal has to be told apart from a failure:
  // here both balances stay put.
  it('a refused request pays nothing and adds no luck', () => {
    own(N_TOM);
    account().stone = 1000;
    r.refuse(BufRequests.TRAINING_POSITION_EXTENSION, r.ask(BufRequests.TRAINING_POSITION_EXTENSION, { playerId: N_TOM, position: 2, use_type: 1 }));
    expect([account().stone, account().lucky, r.names()]).toEqual([1000, 0, []]);
  });
});

describe('skills', () => {
  // Gold drops by 1000, the price at level 1, before the skill stands at 2; raising first would
  // charge the next row. The 7 points and their time are taken from the reply, not counted down
  // locally.
  it('an upgrade pays the row of its class and current level, then raises the level', () => {
    const p = own(N_TOM);
    account().gold = 5000;
    // Class 1 at level 1: 1000 coins and one skill point, the points then as the reply has them.
    r.exchange(BufRequests.TRAINING_PLAYER_SKIL_UPGRADE, { playerId: N_TOM, skillId: 1001 }, { skillPoint: 7, recSkillPointTime: 1_700_000 });
    expect(p.getSkillForID(1001)?.level).toBe(2);
    expect(account().gold).toBe(4000);
    expect([account().skillPoint, account().recSkillPointTime]).toEqual([7, 1_700_000]);
    expect(r.names()).toEqual([GameCommands.TRAIN_DATA_CHANGE]);
    expect(r.animations).toEqual([[panelmc_type.type_skillup, 0]]);
  });

  // Two of the first item go, 5 to 3, and the second stays at 5. No player is in the squad, so the
  // cost and the event do not depend on finding one.
  it('mastery takes the first item entry only', () => {
    hold(MASTERY_ITEM, 5);
    hold(STAR_COST_ITEM, 5);
    r.exchange(BufRequests.CMD_INC_SKILL_MASTERY, { playerId: N_TOM, skillId: 1001, ind: 1 }, { item: [{ pid: MASTERY_ITEM, num: '2' }, { pid: STAR_COST_ITEM, num: '1' }] });
    expect([bag().getItemCount(MASTERY_ITEM), bag().getItemCount(STAR_COST_ITEM)]).toEqual([3, 5]);
    expect(r.names()).toEqual([GameCommands.TRAIN_DATA_CHANGE]);
  });

  // The reply's buyNum already counts the purchase just made, so 2 reads row 2 and costs 50 Gems.
  // At 61 the table has run out and its last row, 500, is charged instead of nothing.
  it.each([
    ['the second purchase pays row 2', 2, 950],
    ['a purchase beyond the table pays the last row', 61, 500],
  ])('buying skill points: %s', (_n, buyNum, stone) => {
    account().stone = 1000;
    r.exchange(BufRequests.Upgrade_BuySkillPoint, {}, { skillPoint: 30, buyNum, recSkillPointTime: 99 });
    expect([account().skillPoint, account().buySkillPointNum, account().recSkillPointTime, account().stone]).toEqual([30, buyNum, 99, stone]);
    expect(r.names()).toEqual([GameCommands.TRAIN_DATA_CHANGE]);
  });
});

describe('special training', () => {
  // The player is found through the caller value, while class, level and cost come from the reply:
  // 5 less 3 leaves 2.
  it('an unlock sets the class and level of the caller\'s player and takes the cost', () => {
    const p = own(SSR_MARCO);
    hold(STAR_COST_ITEM, 5);
    exchangeWithCaller(BufRequests.Player_SpTrainUnlock, { playerId: SSR_MARCO }, { spTrainClass: 2, spTrainLevel: 1, item: [{ pid: STAR_COST_ITEM, num: '3' }] });
    expect([p.spTrainClass, p.spTrainLevel, bag().getItemCount(STAR_COST_ITEM)]).toEqual([2, 1, 2]);
    expect(r.names()).toEqual([GameCommands.Train_Special_Player_Unlock]);
  });

  // Entries are written as type, id, level. A held id keeps its type 1 and only its level moves
  // from 2 to 4; a new piece gets type 3 from trainSpecialEquipType, not the type 1 in the
  // request. The cost of 1 is taken in all three rows.
  it.each([
    ['an id already held takes the new level, no entry is added', [[1, 7, 2]], 7, [[1, 7, 4]]],
    ['a new id is appended with the chosen kind', [[1, 7, 2]], 8, [[1, 7, 2], [3, 8, 4]]],
    ['a player without equipment gets a list of the new piece', null, 8, [[3, 8, 4]]],
  ])('equipment: %s', (_n, held, equipId, after) => {
    const p = own(UR_KENJI);
    // The pieces are built as real records because the check below wants every entry to be an
    // SRSpTrainEquip; the null row removes the list altogether, which the field's type does not
    // allow without the cast.
    if (held) p.equip = held.map(([type, id, level]) => Object.assign(new SRSpTrainEquip(), { type, equipId: id, level }));
    else (p as unknown as { equip: unknown }).equip = undefined;
    player().trainSpecialEquipType = 3;
    hold(STAR_COST_ITEM, 5);
    exchangeWithCaller(BufRequests.Player_spTrainEquip, { playerId: UR_KENJI, itemId: equipId, type: 1 }, { equipId, level: 4, item: [{ pid: STAR_COST_ITEM, num: '1' }] });
    expect(p.equip.map((e) => [e.type, e.equipId, e.level])).toEqual(after);
    expect(p.equip.every((e) => e instanceof SRSpTrainEquip)).toBe(true);
    expect(bag().getItemCount(STAR_COST_ITEM)).toBe(4);
    expect(r.names()).toEqual([GameCommands.Train_Special_Equip_Upgrage]);
  });

  // By the time the first reply arrives the proxy's trainSpecialEquipType is already 3, so reading
  // it then would file both pieces under 3. The type passed as the last argument of each request
  // has to travel with it, giving 1 for piece 511 and 3 for piece 513.
  it('two equipment requests in flight: each reply takes the type its own request carried', () => {
    const p = own(UR_KENJI);
    player().NetPlayerSpTrainEquip(UR_KENJI, 110451, 0, 1);
    player().trainSpecialEquipType = 1;
    player().NetPlayerSpTrainEquip(UR_KENJI, 110453, 0, 3);
    player().trainSpecialEquipType = 3;
    // The numbers 1 and 2 pick the two requests in the order they were sent.
    r.answer(BufRequests.Player_spTrainEquip, 1, { equipId: 511, level: 1, item: [] });
    r.answer(BufRequests.Player_spTrainEquip, 2, { equipId: 513, level: 1, item: [] });
    expect(p.equip.map((e) => [e.type, e.equipId, e.level])).toEqual([[1, 511, 1], [3, 513, 1]]);
  });

  // Without a section there is no piece, level or cost to apply, so the list stays empty and no
  // view is told of an upgrade.
  it('an equipment reply without its section does nothing at all', () => {
    const p = own(UR_KENJI);
    exchangeWithCaller(BufRequests.Player_spTrainEquip, { playerId: UR_KENJI, itemId: 7, type: 0 }, null);
    expect([p.equip, r.names()]).toEqual([[], []]);
  });
});
