/*
 * Pins the command catalogue and the command constants to fixed numbers, names and counts, so that
 * a changed row shows up as a failing case. The cases share one `BufRequests`, with filling
 * switched on once before them, and turn to `COMMAND_TABLE` for what a stored entry does not keep,
 * such as the sending side and the constant names. The two cases about the order of filling import
 * their own copies of the modules, because a catalogue that is already filled cannot show the
 * empty state.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BufDataVO } from './BufDataVO';
import { BufRequests } from './BufRequests';
import { COMMAND_TABLE } from './commandCatalogue';

beforeAll(() => {
  BufRequests.initData();
});

describe('initData', () => {
  it('leaves the catalogue empty until it runs', async () => {
    // Dropping the module cache makes the next import run the module again, with its own map, rows
    // and filling flag; the instance imported at the top is not touched.
    vi.resetModules();
    const fresh = (await import('./BufRequests')).BufRequests;
    fresh.provideRows((await import('./commandCatalogue')).COMMAND_TABLE);
    // The rows are in by now, but `fill` returns early until `initData` raises the flag, so 1001
    // still gets the placeholder.
    expect(fresh.MsgComArr.size).toBe(0);
    expect(fresh.getBufVo(1001).indexstr).toBe('erroe');
    fresh.initData();
    expect(fresh.getBufVo(1001).indexstr).toBe('login');
  });

  it('fills when the entries come after it ran, as in the browser, where they come with the session\'s modules', async () => {
    vi.resetModules();
    const fresh = (await import('./BufRequests')).BufRequests;
    // The reverse order: the flag is up but there are no rows, so `provideRows` is the call that
    // fills. Either of the two may come last.
    fresh.initData();
    expect(fresh.MsgComArr.size).toBe(0);
    expect(fresh.getBufVo(1001).indexstr).toBe('erroe');
    fresh.provideRows((await import('./commandCatalogue')).COMMAND_TABLE);
    expect(fresh.MsgComArr.size).toBe(242);
    expect(fresh.getBufVo(1001).indexstr).toBe('login');
  });

  it('holds 242 entries in ascending command order, each under its own section name', () => {
    const keys = [...BufRequests.MsgComArr.keys()];
    expect(keys).toHaveLength(242);
    // A Map iterates in insertion order and `fill` does not sort, so this holds only while the
    // table's rows are themselves in ascending order.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    const sections = [...BufRequests.MsgComArr.values()].map((vo) => vo.indexstr);
    expect(new Set(sections).size).toBe(242);
  });

  it('gives the same catalogue when run again', () => {
    const before = [...BufRequests.MsgComArr.entries()];
    BufRequests.initData();
    // The second run clears the map and makes new entry objects, so the comparison is by content,
    // not identity.
    expect([...BufRequests.MsgComArr.entries()]).toEqual(before);
  });

  it('splits the commands into 215 the client sends and 27 that only arrive as pushes', () => {
    // Rows without an entry match neither 'S' nor 'C'; the 27 and the 215 together make up the 242
    // entries.
    const pushes = COMMAND_TABLE.filter((row) => row.entry?.by === 'S').map((row) => row.no);
    expect(pushes).toEqual([
      1052, 1062, 1088, 1091, 1096, 1102, 1120, 1126, 1127, 1145, 1147, 1156, 1157, 1160, 1161, 1162, 1163, 1165, 1167, 1172,
      1182, 1183, 1199, 1236, 1237, 1240, 1244,
    ]);
    expect(COMMAND_TABLE.filter((row) => row.entry?.by === 'C')).toHaveLength(215);
  });

  it('names no request message for the commands that never carry a section', () => {
    // Not the same set as the pushes: 1052 and 1199 are pushes that do name a request message,
    // while 1192 is a client command without one. Hence 27 - 2 + 1 = 26 numbers.
    const withoutRequest = [...BufRequests.MsgComArr].filter(([, vo]) => vo.requeststr === '').map(([no]) => no);
    expect(withoutRequest).toEqual([
      1062, 1088, 1091, 1096, 1102, 1120, 1126, 1127, 1145, 1147, 1156, 1157, 1160, 1161, 1162, 1163, 1165, 1167, 1172, 1182,
      1183, 1192, 1236, 1237, 1240, 1244,
    ]);
  });
});

describe('getBufVo', () => {
  it.each([
    [1001, 'login', 'LoginRequest', 'LoginResponse', 'NetBLoginResponse'],
    [1018, 'beat', 'GroupRequest', 'HeartbeatResponse', 'NetBHeartbeatResponse'],
    [1051, 'shareWeek', 'ShareWeekRequest', 'ShareWeekResponse', 'NetBShareWeekResponse'],
    [1053, 'buildEmployee', 'GroupRequest', 'BuildEmployeeResponse', 'NetBBuildEmployeeResponse'],
    [1102, 'rankWorth', '', 'RankOpenService', 'NetBRankOpenService'],
    [1171, 'applyLists', 'GroupRequest', 'GuildInfo', 'NetBGuildApplyList'],
    [1183, 'disappearAuto', '', 'RedPacketDisappearAuto', 'NetBRedPacketDisappearAuto'],
    [1247, 'receiveVipSpecialGift', 'ReceiveVipGiftRequest', 'ReceiveVipSpecialGiftResponse', 'NetBVipSpecialGiftResponse'],
  ])('gives command %i its entry', (cmd, section, request, response, processor) => {
    expect(BufRequests.getBufVo(cmd)).toEqual(new BufDataVO(section, request, response, processor));
  });

  it.each([
    [1028, 'FriendBuycardResponse', 'FriendBuyCardResponse'],
    [1097, 'UserLogin', 'CreateRoleResponse'],
    [1105, 'QuestionQuit', 'QuestionQuitResponse'],
    [1158, 'NetBOperateActivityGiftResponse', 'OperateActivityGiftResponse'],
    [1182, 'RedPacketResponse', 'RedPacket'],
    [1204, 'CrossLevelRewardResponse', 'CrossRewardInitResponse'],
    [1205, 'CrossReceivedRewardResponse', 'CrossLevelRewardResponse'],
  ])('names the response message of %i %s, not its field type %s', (cmd, responsestr, fieldType) => {
    // The entry takes `responseName`, not `responseType`. Mixing them up could go unnoticed, since
    // both can be real messages: the name for 1204 is the field type of 1205.
    expect(BufRequests.getBufVo(cmd).responsestr).toBe(responsestr);
    expect(COMMAND_TABLE.find((row) => row.no === cmd)?.entry?.responseType).toBe(fieldType);
  });

  it.each([1218, 1221, 1222, 1230, 1233, 0, 9999])('gives %i a fresh placeholder and stores nothing', (cmd) => {
    const vo = BufRequests.getBufVo(cmd);
    expect(vo).toEqual(new BufDataVO('erroe', 'erroe', 'erroe', null));
    // Two lookups must give two objects, so a caller that holds one placeholder shares it with
    // nobody.
    expect(BufRequests.getBufVo(cmd)).not.toBe(vo);
    expect(BufRequests.MsgComArr.has(cmd)).toBe(false);
    expect(BufRequests.MsgComArr.size).toBe(242);
  });
});

describe('the command constants', () => {
  it('number 244 commands by 246 names', () => {
    const names = COMMAND_TABLE.flatMap((row) => row.constants);
    expect(names).toHaveLength(246);
    // The pairs sharing 1051 and 1053 bring 246 names down to 244 numbers. That is two more than
    // the entries, as 1221 and 1222 have names but no entry.
    expect(new Set(names.map((name) => BufRequests[name])).size).toBe(244);
    // The constants come from `COMMAND_NUMBERS` and not from the table, so the two are compared
    // name by name; two swapped names would still pass the counts above.
    for (const row of COMMAND_TABLE) for (const name of row.constants) expect(BufRequests[name]).toBe(row.no);
  });

  it.each([
    ['SCIENCE_BOOK_ADDONCE', 1051],
    ['Share_InviteWeek', 1051],
    ['SCIENCE_BOOK_FAST', 1053],
    ['User_BuildEmployee', 1053],
    ['OperatingActivity_ChooseTitle', 1221],
    ['User_ChangePayStone', 1222],
    ['Club_Recruitment', 1018],
    ['MIAL_DELETE', 1087],
  ] as const)('%s is %i', (name, no) => {
    expect(BufRequests[name]).toBe(no);
  });

  it('gives no name to 1218, 1230 and 1233', () => {
    // A row with an empty constants list adds nothing here, so a number may have a row and still
    // count as unnamed.
    const numbered = new Set<number>(COMMAND_TABLE.flatMap((row) => row.constants.map(() => row.no)));
    expect([1218, 1230, 1233].filter((no) => numbered.has(no))).toEqual([]);
  });

  it('names the envelope messages', () => {
    expect([BufRequests.Message, BufRequests.Request, BufRequests.PlayerPosition]).toEqual(['Message', 'Request', 'PlayerPosition']);
  });
});
