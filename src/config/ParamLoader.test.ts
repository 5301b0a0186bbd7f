/*
 * Checks how texts from the parameter table become values and how those values land on a
 * `ParamLoader`. Rows go through `GlobalConfig.gameConfigInit`, which writes them as fields and
 * then rescales the physics when the table has changed the frame rate; the tests read the fields
 * back afterwards. Tests that apply a table build their own loaders, because a pass changes its
 * loader in place. The shared instance is only read, at the very end.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameConfigVO } from './records/GameConfigVO';
import { GlobalConfig } from './GlobalConfig';
import { ParamLoader } from './ParamLoader';

/**
 * Rows built here share the id '1' unless one is given, so the tests tell them apart by key alone.
 */
const row = (key: string, value: string, id = '1'): Record<string, string> => ({ id, key, value });
/**
 * The cast reaches keys the class does not declare, and `PlateformName`, whose declared type is
 * not the plain text written here.
 */
const field = (p: ParamLoader, key: string): unknown => (p as unknown as Record<string, unknown>)[key];

describe('parameter values', () => {
  // Parts are split at ";" and a number is read up to the first character that cannot belong to
  // it, so '12:30:00;20:10:00' gives [12, 20]. A "," in a numeric first part makes a list of
  // groups instead, and their members stay strings. A text with no leading number is kept whole,
  // the empty text included.
  it.each<[string, unknown]>([
    ['50', 50],
    ['3.6', 3.6],
    ['-0.108', -0.108],
    ['0.3;0.7', [0.3, 0.7]],
    ['50;50;50;50;50;50', [50, 50, 50, 50, 50, 50]],
    ['28800;86400', [28800, 86400]],
    ['12:30:00;20:10:00', [12, 20]],
    ['10,50', [['10', '50']]],
    ['1,2,3', [['1', '2', '3']]],
    ['101012,1;101012,3', [['101012', '1'], ['101012', '3']]],
    ['1500,60;1500,120', [['1500', '60'], ['1500', '120']]],
    // The first part decides: a later part with "," is read up to it, one without a number is NaN.
    ['30;4,5;x', [30, 4, NaN]],
    ['Manager', 'Manager'],
    ['4:30:00', 4],
    ['1:200|2:250', 1],
    ['', ''],
  ])('%j becomes %j', (text, value) => {
    const vo = new GameConfigVO();
    // The id goes in as a number and must come out as a string.
    vo.objectToThis({ id: 200001, key: 'K', value: text });
    expect(vo.value).toEqual(value);
    expect([vo.id, vo.key]).toEqual(['200001', 'K']);
  });
});

describe('applying the parameter table', () => {
  // Raw keys show by contrast: '10' stays text for `guildbattletraintimes` although '50' became a
  // number above, and '4:30:00' stays whole for `ServerPeakStart` but turns into 4 for
  // `ServerQuesJoinTime`.
  it('writes every kind by field name, skips key "0", keeps raw keys as written and adds new fields', () => {
    const p = new ParamLoader();
    GlobalConfig.gameConfigInit(
      [
        row('tPitchTotal', '80'),
        row('Friction', '-0.108'),
        row('ServerLoginVip', '30;40;50;60;80;100'),
        row('GuildSignAttribute', '10,50'),
        row('RenameGuildCost', '500,1000,1500,2000'),
        row('Serverlocationcard', '101012,1;101012,3'),
        row('ServerLeagueLv', 'Amateur,4th Div.,Rich'),
        row('ServerPeakStart', '4:30:00'),
        row('ServerQuesJoinTime', '4:30:00'),
        row('guildbattletraintimes', '10'),
        row('ServerIniLogo', '1_0_1_1_12'),
        row('PlateformName', 'Manager'),
        row('0', '123'),
        row('tPitchaAdd', '5'),
        row('tPitchaAdd', '3'),
      ],
      p,
    );
    expect(p.tPitchTotal).toBe(80);
    expect(p.Friction).toBe(-0.108);
    // Two rows carry this key and are applied in order, so the later 3 replaces 5.
    expect(p.tPitchaAdd).toBe(3);
    expect(field(p, 'ServerLoginVip')).toEqual([30, 40, 50, 60, 80, 100]);
    expect(field(p, 'GuildSignAttribute')).toEqual([['10', '50']]);
    expect(field(p, 'RenameGuildCost')).toEqual([['500', '1000', '1500', '2000']]);
    expect(field(p, 'Serverlocationcard')).toEqual([['101012', '1'], ['101012', '3']]);
    expect(field(p, 'ServerLeagueLv')).toBe('Amateur,4th Div.,Rich');
    expect(field(p, 'ServerPeakStart')).toBe('4:30:00');
    expect(field(p, 'ServerQuesJoinTime')).toBe(4);
    expect(field(p, 'guildbattletraintimes')).toBe('10');
    expect(field(p, 'ServerIniLogo')).toBe('1_0_1_1_12');
    expect(field(p, 'PlateformName')).toBe('Manager');
    expect('0' in p).toBe(false);
  });

  it('does nothing while the switch is off; a row turning it off does not stop that pass', () => {
    const off = new ParamLoader();
    off.blDataInConfig = 0;
    GlobalConfig.gameConfigInit([row('tPitchTotal', '80')], off);
    expect(off.tPitchTotal).toBe(180);
    // The switch counts as it stood before the pass: the first row sets it to 0, yet the second
    // still writes 80.
    const on = new ParamLoader();
    GlobalConfig.gameConfigInit([row('blDataInConfig', '0'), row('tPitchTotal', '80')], on);
    expect([on.blDataInConfig, on.tPitchTotal]).toEqual([0, 80]);
  });

  it('refuses rows that would replace an operation or the prototype', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const p = new ParamLoader();
    // Each refused row logs one warning, hence three. Had 2 replaced `GetLvNUM`, the call below
    // would throw.
    GlobalConfig.gameConfigInit([row('changeFrame', '1'), row('__proto__', '1'), row('GetLvNUM', '2')], p);
    expect(typeof p.changeFrame).toBe('function');
    expect(Object.getPrototypeOf(p)).toBe(ParamLoader.prototype);
    expect(p.GetLvNUM(0.0251)).toBe(20);
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it('reads by name: the table over the default, undefined for a missing row or an operation', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const p = new ParamLoader();
    GlobalConfig.gameConfigInit([row('tPitchTotal', '80'), row('ServerMaxFriend', '50'), row('changeFrame', '1')], p);
    // `frameApplied` is a private `#` field, so no name can reach it; the refused `changeFrame`
    // row leaves a method, which `param` does not hand out.
    expect(['tPitchTotal', 'ServerMaxFriend', 'BallSize', 'ServerNoSuchRow', 'changeFrame', 'constructor', 'frameApplied'].map((k) => p.param(k))).toEqual([
      80,
      50,
      7,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    warn.mockRestore();
  });

  it('leaves every default in place and adds nothing when the table is missing', () => {
    const p = new ParamLoader();
    // The pass works on the loader itself, so the defaults are copied before it.
    const before = { ...p };
    GlobalConfig.gameConfigInit([], p);
    expect({ ...p }).toEqual(before);
  });
});

describe('derived values', () => {
  // The order here must match the number lists in the tests below.
  const squares = (p: ParamLoader): number[] => [
    p.BallWithinReceivingRangeSq,
    p.KeeperInBallRangeSq,
    p.PlayerInTargetRangeSq,
    p.PlayerKickingDistanceSq,
    p.PlayerComfortZoneSq,
    p.PlayerVeryZoneSq,
    p.GoalKeeperInterceptRangeSq,
    p.WithinRangeOfSupportSpotSq,
  ];

  it('are computed from the defaults at creation, the ball widening the kicking range', () => {
    const p = new ParamLoader();
    // Creation adds `BallSize` to the kicking distance before squaring it: 8 + 7 = 15, and 15 * 15
    // = 225.
    expect(squares(p)).toEqual([400, 100, 1, 225, 3600, 625, 2500, 225]);
    expect([p.FrameTimes, p.PlayerKickingDistance]).toEqual([1, 15]);
  });

  it('keep the values of the defaults when the table sets the bases at the shipped frame rate', () => {
    const p = new ParamLoader();
    GlobalConfig.gameConfigInit([row('PlayerVeryZone', '30'), row('PlayerKickingDistance', '14'), row('BallWithinReceivingRange', '25')], p);
    // At 60 frames the factor is 1, so `changeFrame` returns before `changeSum`: the squares still
    // come from 25, 15 and 20, not from the new 30, 14 and 25.
    expect([p.PlayerVeryZoneSq, p.PlayerKickingDistanceSq, p.BallWithinReceivingRangeSq]).toEqual([625, 225, 400]);
    expect([p.PlayerVeryZone, p.PlayerKickingDistance]).toEqual([30, 14]);
  });

  it('a table frame rate of 30 rescales the physics once and computes the derived values again', () => {
    const p = new ParamLoader();
    // `Friction` follows `FrameRate` in the rows and is still scaled, so the rescaling has to wait
    // until the whole table is written.
    GlobalConfig.gameConfigInit(
      [row('FrameRate', '30'), row('Friction', '-0.1'), row('MaxShootingForce', '27'), row('PlayerKickingDistance', '14'), row('PlayerVeryZone', '30')],
      p,
    );
    expect(p.FrameTimes).toBe(2);
    // The factor is 60 / 30 = 2; friction takes its square, -0.1 * 4, while forces and speeds take
    // it once. The turn rate is set to 0.2 outright.
    expect(p.Friction).toBeCloseTo(-0.4);
    expect([p.MaxShootingForce, p.PlayerMaxSpeedWithoutBall, p.PlayerMaxTurnRate]).toEqual([54, 2, 0.2]);
    // The configured bases now count, and the ball widens the kicking range a second time.
    expect([p.PlayerKickingDistance, p.PlayerKickingDistanceSq, p.PlayerVeryZoneSq]).toEqual([21, 441, 900]);
    // A second call must change nothing; without the guard the force would reach 108 and the
    // distance 28.
    p.changeFrame();
    expect([p.MaxShootingForce, p.PlayerKickingDistance]).toEqual([54, 21]);
  });

  it('give pitch units from ratios, and the shared object is one', () => {
    // 0.0251 * 800 is 20.08, rounded down to 20.
    expect(new ParamLoader().GetLvNUM(0.0251)).toBe(20);
    expect(ParamLoader.instance).toBe(ParamLoader.instance);
    expect(ParamLoader.instance.uniqueServerTime).toBe(0);
  });
});
