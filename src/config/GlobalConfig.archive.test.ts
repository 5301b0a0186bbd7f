/*
 * Packs the sample configuration, loads it once into the static members of GlobalConfig and then
 * checks it from several sides. The first group looks at the load itself: its console output, the
 * raw tables and the derived values. The second follows the ids that one table keeps of another
 * and reports those that lead nowhere. Most checks gather readable problem lines and compare the
 * list with an empty one, so a failing run names the broken rows. Everything rests on the load in
 * beforeAll, and the switches a test changes on shared state are put back at the end.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { packConfigDir } from '../../tools/config/pack';
import { ZipArchive } from '../engine';
import { getItemVoArr } from '../core/records/items';
import { GlobalConfig } from './GlobalConfig';
import { ComCopyclubgradeVO, ComGuildTrainVO, ComlogoVO } from './records';
import { installPorts, standInPorts } from '../core/ports';
import { TABLE_CATALOGUE } from './catalogue/tableCatalogue';
import { CHARGE_TABLE, RAW_TEXT_TABLE } from './catalogue/tableOrder';

// The whole sample archive as the loading step reads it, and the club, competition, social,
// event and shop tables of the sample world checked against one another.

const statics = GlobalConfig as unknown as Record<string, unknown>;
/**
 * Opened while the module is evaluated, before any hook runs, because both the load and the later
 * raw reads of single tables need the same archive.
 */
const archive = ZipArchive.open(packConfigDir())!;
/**
 * One entry per console call, holding its arguments, so a failed comparison prints the message
 * itself.
 */
const warnings: unknown[][] = [];

// Both spies must be in place before the load and are lifted straight after it, so the list holds
// what loading printed and nothing from the later tests.
beforeAll(() => {
  const warn = vi.spyOn(console, 'warn').mockImplementation((...a) => void warnings.push(a));
  const error = vi.spyOn(console, 'error').mockImplementation((...a) => void warnings.push(a));
  // The callback answers with the name of the charge table to read. The column check below uses
  // the same name in place of CHARGE_TABLE.
  GlobalConfig.loadArchive(archive, () => 'cfg_charge');
  warn.mockRestore();
  error.mockRestore();
});

// The iOS switch and the records port outlive a single test, so they are reset here even when an
// expectation fails before a test reaches its own reset.
afterAll(() => {
  GlobalConfig.isIosTest = () => false;
  installPorts({ records: standInPorts().records });
});

/** Every item id of an item list or a tier list ("|" between tiers). */
const itemsOf = (text: unknown): number[] => String(text).split('|').flatMap((tier) => getItemVoArr(tier).map((p) => p.itemid));
/**
 * Tables are kept either as arrays or as map-like objects with values(); both come out as a plain
 * array. An unknown member gives an empty list instead of throwing, so callers that must notice
 * this check the length.
 */
const list = <T>(member: string): T[] => {
  const v = statics[member] as { values?: () => T[] } | T[] | undefined;
  return Array.isArray(v) ? v : (v?.values?.() ?? []);
};

describe('the sample archive', () => {
  it('loads without a warning', () => {
    expect(warnings).toEqual([]);
  });

  it('has rows in every table, each row with the same columns, every value as text', () => {
    const problems: string[] = [];
    for (const { table, index } of TABLE_CATALOGUE) {
      // A text table has no DATA rows to compare; the raw text table gets its own check after the
      // loop.
      if (index.kind === 'text') continue;
      const name = table === CHARGE_TABLE ? 'cfg_charge' : table;
      // A table without DATA counts as one with no rows and is reported as such.
      const rows = (GlobalConfig.getConfigs(name, archive) as { DATA?: Record<string, unknown>[] }).DATA ?? [];
      if (rows.length === 0) problems.push(`${name}: no rows`);
      // Sorting the names first makes the comparison independent of the order in which a row lists
      // its columns.
      const columns = Object.keys(rows[0] ?? {}).sort().join();
      rows.forEach((row, i) => {
        // A missing column and an extra one both change the joined names, so either is caught.
        if (Object.keys(row).sort().join() !== columns) problems.push(`${name} row ${i}: other columns`);
        if (Object.values(row).some((v) => typeof v !== 'string')) problems.push(`${name} row ${i}: a value is not text`);
      });
    }
    expect(problems).toEqual([]);
    // With false as third argument the result is not treated as rows here; it only has to give
    // some text.
    expect(String(GlobalConfig.getConfigs(RAW_TEXT_TABLE, archive, false))).not.toBe('');
  });

  it('fills every member and every derived value', () => {
    // Strings are judged by being empty, maps by size and arrays by length. A member that was
    // never set has neither size nor length and is listed as well.
    const empty = TABLE_CATALOGUE.flatMap((e) => e.members).filter((m) => {
      const v = statics[m] as { size?: number; length?: number } | string | undefined;
      return typeof v === 'string' ? v === '' : !(v?.size ?? v?.length);
    });
    expect(empty).toEqual([]);
    const derived = {
      copyRewardMinId: 10001001, minRichRankNum: 10001, maxRichRankNum: 10007, firstClubGradeid: 30001,
      copyclubgrade_min_level: 1, copyclubgrade_max_level: 6, friendstraightwin_max: 9, friendscorereward_max: 90,
      towerMinNum: 1, towerMaxNum: 12, towerrestCidArr: [5, 10], minviplv: 0, maxviplv: 15, price_maxlv: 60,
    };
    // Picks from the statics just the keys named above, so other members cannot disturb the
    // comparison.
    expect(Object.fromEntries(Object.keys(derived).map((k) => [k, statics[k]]))).toEqual(derived);
    // The coach ids come back as text and the classes as numbers. Order counts too, since toEqual
    // compares arrays position by position.
    expect(GlobalConfig.coachClaMaxObj?.entries()).toEqual([['2001', 3], ['2002', 3], ['2003', 3], ['2006', 3]]);
  });

  it('reads the edition charge table, and the iOS table in the iOS test mode', () => {
    expect(GlobalConfig.getChargeVO(3)?.days).toBe(-1);
    // The switch is asked at lookup time: the same loaded tables answer differently as soon as it
    // is replaced, with no second load.
    GlobalConfig.isIosTest = () => true;
    expect([GlobalConfig.getChargeVO(20), GlobalConfig.getChargeVO(8)?.itemiostirvel]).toEqual([undefined, 'pelmora.ios.8']);
    GlobalConfig.isIosTest = () => false;
  });
});

describe('the sample world', () => {
  it('names only existing items in its prices and rewards', () => {
    // Each entry pairs a GlobalConfig member with those of its columns that hold item lists. A new
    // reward or price column is checked only once it is added here.
    const fields: [string, string[]][] = [
      ['CLUBGRADE_DATA', ['cost']], ['TACTICSCENTER_DATA', ['cost']], ['TECHCENTER_DATA', ['cost']], ['scoutcenter_DATA', ['cost']],
      ['COPYCLUBGRADE_DATA', ['winfreward', 'winreward']], ['copyclubgradestar_DATA', ['reward']], ['pvemap_DATE', ['fwreward']],
      ['copycareerInit_data', ['winfreward', 'firstscore']], ['towercopy_DATA', ['reward']], ['towerrest_DATA', ['reward1']],
      ['towerreward_DATA', ['reward']], ['towershop_DATA', ['cost']], ['coachstar_data', ['cost']], ['coachtrain_data', ['cost', 'reward']],
      ['guild_data', ['poorreward', 'richreward']], ['guildclass_arr', ['dailyreward']], ['guildrankreward_arr', ['value']],
      ['guildbossInit_data', ['hitreward', 'killreward']], ['guildtrain_arr', ['reward']], ['FRIENDSCOREREWARD_DATA', ['reward']],
      ['FRIENDSTRAIGHTWIN_DATA', ['reward']], ['leagueInit_data', ['reward', 'dailyreward']],
      ['rankmathconfig_DATE', ['winrew', 'drawrew', 'loserew', 'byerew', 'dailyrew']], ['rankmathweek_DATE', ['rankrew']],
      ['qualifyingdayrewardInit_data', ['reward']], ['qualifyingrankrewardInit_data', ['reward']], ['activebag_DATA', ['reward']],
      ['achievereward_DATA', ['reward']], ['monthcarInit_data', ['reward']], ['secretarytask_DATA', ['reward']],
      ['carnivaInit_data', ['reward']], ['giftbag_data', ['reward']], ['shareInit_data', ['reward']], ['shareinvitelevel_data', ['reward']],
      ['shareinviterich_data', ['reward']], ['questiondailybag_DATA', ['reward']], ['questionweeklybag_DATA', ['reward']],
      ['questionreward_DATA', ['rreward', 'wreward']], ['scoutratio_DATA', ['cost']], ['activitydanbipayInit_data', ['reward']],
      ['activityleijiInit_data', ['reward']], ['activityjinqiuInit_data', ['reward', 'daysreward']], ['activityyiyuanInit_data', ['reward']],
      ['activityxiaofeiInit_data', ['reward', 'rewardtotal']], ['activityzaixianInit_data', ['reward']],
      ['activityqiandaoInit_data', ['reward', 'gift']], ['activitymibaoInit_data', ['show', 'totalreward']],
      ['activitychaozhi_data', ['reward', 'seriesreward']], ['activitydianjiang_data', ['reward']], ['activityshangjing_data', ['reward']],
      ['activityStarShopInit_data', ['rewardplus', 'reward']], ['activitytouxianrenxuanInit_data', ['reward']],
    ];
    const missing: string[] = [];
    for (const [member, names] of fields) {
      const rows = list<Record<string, unknown>>(member);
      // Without this line a misspelt member name would give no rows and pass unnoticed.
      if (rows.length === 0) missing.push(`${member}: empty`);
      for (const row of rows) for (const f of names) for (const id of itemsOf(row[f])) if (!GlobalConfig.getItemVo(id)) missing.push(`${member}.${f}: ${id}`);
    }
    for (const a of GlobalConfig.activityInit_data?.values() ?? []) {
      // These two activities have their reward read through methods of their own, and super-buy
      // offers carry the item as gifid. The others hold a plain item or tier list.
      const ids = a.id === 1030601 ? a.getTimedBagRewardArr(1).map((o) => o.itemid) : a.id === 1030701 ? a.getSuperBuyArr().map((o) => o.gifid) : itemsOf(a.reward);
      for (const id of ids) if (!GlobalConfig.getItemVo(id)) missing.push(`activity ${a.id}: ${id}`);
    }
    expect(missing).toEqual([]);
  });

  it('names only existing cards, coaches and charge products', () => {
    // The ids are mixed: splitting unlockplayer gives text, the other sources give numbers, and
    // the card lookup below is called with both.
    const cards = [
      ...list<{ unlockplayer: string }>('CLUBGRADE_DATA').flatMap((g) => g.unlockplayer.split(',')),
      ...list<{ rewardplayer: number }>('copyclubgradedescribe_DATA').map((l) => l.rewardplayer),
      ...list<{ playerid: number }>('scoutplayer_data').map((s) => s.playerid),
      ...list<{ playerid: number }>('activitybaozangInit_data').map((b) => b.playerid),
      ...(GlobalConfig.activitydianjiang_data ?? []).flatMap((d) => d.getPlayeridArr().flat()),
    ];
    expect(cards.filter((id) => !GlobalConfig.getPlayerPorpertyVO(id))).toEqual([]);
    const coaches = [...list<{ coachid: number }>('coachlevel_data'), ...list<{ coachid: number }>('coachstar_data')].map((c) => c.coachid);
    expect(coaches.filter((id) => !GlobalConfig.getCoachVO(id))).toEqual([]);
    // A recharge of 0 means the coach has no charge product, so it is dropped before the lookup.
    const products = [
      ...(GlobalConfig.coach_data ?? []).map((c) => c.recharge).filter((id) => id !== 0),
      ...(GlobalConfig.getActivityVO(1030701)?.getSuperBuyArr().map((o) => o.payid) ?? []),
    ];
    expect(products.filter((id) => !GlobalConfig.getChargeVO(id))).toEqual([]);
  });

  it('links its stages: the campaign chain, milestones, club map, career and road of glory', () => {
    const problems: string[] = [];
    const campaign = GlobalConfig.pvemap_DATE?.values() ?? [];
    for (const s of campaign) {
      if (s.nextid !== 0 && !GlobalConfig.getPveMapVO(s.nextid)) problems.push(`campaign ${s.id} leads nowhere`);
      // The two links must agree: if stage B has A as its unlock, then A must have B as its
      // nextid. A missing A fails as well, because undefined never equals an id.
      if (s.unlock !== 0 && GlobalConfig.getPveMapVO(s.unlock)?.nextid !== s.id) problems.push(`campaign ${s.id} unlock`);
    }
    // Exactly one stage may end the chain; a second nextid of 0 would mean a second end.
    expect(campaign.filter((s) => s.nextid === 0)).toHaveLength(1);
    const campaignTasks = [...(GlobalConfig.secretarytask_DATA?.values() ?? []), ...(GlobalConfig.carnivaInit_data?.values() ?? [])];
    // Tasks use param1 for different things; it is a campaign stage id only where conditiontype is
    // 2001.
    const stages = [
      ...(GlobalConfig.copyplayerrewardInit_data ?? []).map((m) => m.copyid),
      ...campaignTasks.filter((t) => t.conditiontype === 2001).map((t) => t.param1),
    ];
    for (const id of stages) if (!GlobalConfig.getPveMapVO(id)) problems.push(`no campaign stage ${id}`);
    for (const g of GlobalConfig.CLUBGRADE_DATA?.values() ?? []) {
      // Grades with chapter 0 ask for no club-map stage, so none of the checks below apply to
      // them.
      if (g.chapter === 0) continue;
      const chapter = GlobalConfig.getCopyclubgradeVOArr(g.chapter);
      if (!chapter.some((s) => s.id === g.copyid)) problems.push(`grade ${g.clubgrade}: stage ${g.copyid} not in chapter ${g.chapter}`);
      // The chapter list has one row per stage and a stage gives at most 3 stars, so a chapter of
      // 5 stages could ask for 15 stars but not 16.
      if (g.star > 3 * chapter.length) problems.push(`grade ${g.clubgrade}: ${g.star} stars cannot be collected`);
      // The row count of the tactics centre serves as the upper limit for all three centre levels.
      if (Math.max(g.maxtaclv, g.maxreslv, g.maxscoutlv) > GlobalConfig.TACTICSCENTER_DATA!.size) problems.push(`grade ${g.clubgrade}: centre levels`);
    }
    for (const l of GlobalConfig.copyclubgradedescribe_DATA ?? []) if (l.unlock !== 0 && !GlobalConfig.getCopyclubgradeVO(l.unlock, 3)) problems.push(`league ${l.type} unlock`);
    for (const c of GlobalConfig.PLAYERPORPERTY_DATA?.values() ?? []) if (c.contype === 2 && !GlobalConfig.getCopyclubgradeVO(c.con, 1)) problems.push(`card ${c.playerid} stage`);
    for (const s of GlobalConfig.copycareerInit_data ?? []) {
      // The stage named by fid must exist and belong to the same career level; a missing one gives
      // undefined and is reported too.
      if (s.fid !== 0 && GlobalConfig.getCopyCareerForIdVO(s.fid)?.careerlevel !== s.careerlevel) problems.push(`career ${s.id}`);
      if (!GlobalConfig.getCopycareerChapterVO(s.careerlevel)) problems.push(`career chapter ${s.careerlevel}`);
    }
    for (const o of GlobalConfig.towershop_DATA ?? []) if (o.copyid !== 0 && !GlobalConfig.getTowerCopyVOForCid(o.copyid)) problems.push(`shop ${o.id}`);
    for (const cid of GlobalConfig.towerrestCidArr ?? []) if (!GlobalConfig.getTowerCopyVO(cid, 1)) problems.push(`lounge after ${cid}`);
    for (const t of GlobalConfig.secretarytask_DATA?.values() ?? []) {
      // As in the campaign, the earlier task must point forward to the one that names it.
      if (t.ptaskid !== 0 && GlobalConfig.getSecretaryTaskVO(t.ptaskid)?.ftaskid !== t.taskid) problems.push(`secretary task ${t.taskid}`);
    }
    expect(problems).toEqual([]);
  });

  it('draws every logo it names from existing parts', () => {
    const logos = [
      ...(GlobalConfig.pvemap_DATE?.values() ?? []), ...(GlobalConfig.COPYCLUBGRADE_DATA?.values() ?? []), ...(GlobalConfig.copycareerInit_data ?? []),
      ...(GlobalConfig.towercopy_DATA?.values() ?? []), ...(GlobalConfig.guildbossInit_data ?? []),
    ].map((s) => s.logo);
    // A logo starting with "0_" is looked up as a whole. Any other is put together from five kinds
    // of part, and one unresolved kind is enough to call it broken.
    const broken = logos.filter((logo) =>
      logo.startsWith('0_')
        ? !ComlogoVO.getComLogoVOEffectForLogoID(logo)
        : [1, 2, 3, 4, 5].some((kind) => ComlogoVO.getLogoSouceName(logo, kind, 'id') === undefined),
    );
    expect(broken).toEqual([]);
    const unlocked = (GlobalConfig.monthcarInit_data?.values() ?? []).map((c) => c.unlocklogo).filter((id) => id !== 0);
    expect(unlocked.filter((id) => !GlobalConfig.getlogoVO(id))).toEqual([]);
  });

  it('joins its guild-war centres both ways by the same line', () => {
    const centres = GlobalConfig.guildtrain_arr ?? [];
    const oneWay: string[] = [];
    for (const a of centres) {
      // The neighbour and line lists run in parallel: entry i of one belongs to entry i of the
      // other.
      a.relatedcenterid_arr.forEach((b, i) => {
        // "0" names no neighbour (the public ground stands alone).
        if (b === '0') return;
        const back = GlobalConfig.getComGuildTrainVO(b);
        const j = back?.relatedcenterid_arr.indexOf(String(a.centerid)) ?? -1;
        // A neighbour without a row, or one that does not list this centre, leaves j at -1. That
        // test comes first, so back is read only when it exists.
        if (j < 0 || back!.relatedlineid_arr[j] !== a.relatedlineid_arr[i]) oneWay.push(`${a.centerid}-${b}`);
      });
    }
    expect(oneWay).toEqual([]);
    // The map is keyed by the numeric centre id, while the ids in the result are text.
    expect(ComGuildTrainVO.isLineArr(new Map(centres.map((c) => [c.centerid, c])))).toEqual([['1', '5', '2', '3', '6', '4', '14', '13', '12', '11', '10', '9', '8', '7'], 11]);
  });

  it('shows the worked values on its own rows', () => {
    const pack = GlobalConfig.getActivityVO(1030601)!;
    expect(pack.getTimedBagRewardArr(1)).toHaveLength(4);
    expect(pack.getTimedBagRewardArr(1)[0]).toEqual({ itemid: 102037, vip: 0, time: 3, oldug: 2000, newug: 1000, discount: 5 });
    // The reward text has seven parts, so asking for an eighth gives an empty list, not undefined.
    expect([pack.reward.split('|').length, pack.getTimedBagRewardArr(8)]).toEqual([7, []]);
    expect(GlobalConfig.getActivityVO(1030701)?.getSuperBuyArr()[0]).toMatchObject({ payid: 101, newug: '0.99' });
    expect([GlobalConfig.getTacticsCenterVO(1)?.getTimeOutPut(10), GlobalConfig.getClubgradeVO(1)?.getTimeOutPut(10)]).toEqual([19, 18000]);
    expect(GlobalConfig.getTechCenterVO(1)?.getRateNum()).toBe(1.3);
    expect(GlobalConfig.getPveMapVO(10001001)?.getHoutAwardNoArr(80)[1].count).toBe(610);
    expect(GlobalConfig.getTowerStrengThenVO(1)?.getcostnum(0)).toBe(3);
    // The count is the price of all 20 added units together, not of one.
    expect(GlobalConfig.getStaffCost(140, 20)[0]).toMatchObject({ itemid: 100001, count: 60000, addnum: 20 });
    // A new club has cleared nothing: every grade's club-map card is still locked, in card order.
    installPorts({ records: { playerProxy: () => ({ playerinfo: {}, clubData: { getSMapCustoms: () => undefined } }), guildProxy: () => ({ isjoinGuild: false }) } });
    // Number suits a single card id; a comma list in one of these six grades would turn into NaN.
    const gradeCards = (GlobalConfig.CLUBGRADE_DATA?.values() ?? []).slice(0, 6).map((g) => Number(g.unlockplayer));
    expect(ComCopyclubgradeVO.getLockPlayerS()).toEqual(gradeCards);
  });
});
