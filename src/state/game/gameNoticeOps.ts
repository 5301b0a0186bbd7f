// What the game proxy does with the task-progress notices that ride on replies, with the queue of
// full-screen celebration animations, and with the footballer the training screens work on.
// GameProxy delegates here; the operations take the proxy so that tests can hand one over.
import { GlobalConfig } from '../../config/GlobalConfig';
import { ResName } from '../../config/ResName';
import { BufRequests } from '../../net/protocol/BufRequests';
import { EventBus } from '../../core/EventBus';
import { FormatString } from '../../config/FormatString';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { AlertMcItemVO, AlertMcVO } from '../../core/records/floats/AlertMcVO';
import { SoundMgr } from '../../core/device/SoundMgr';
import { panelmc_type, stafftype, taskserverType } from '../../core/enums/enums';
import type { PowerRecord } from '../../config/attributes';
import type { GameProxy } from './GameProxy';
import { proxies } from '../GlobalAllProxy';
import type { SquadPlayer } from '../players/PlayerProxy';
import { SResponsePlayer } from '../records/players/SResponsePlayer';
import { num } from '../../core/values';
import type { WireMessages } from '../../net/generated/wire';

/** One progress entry of a notice: a task, achievement or carnival id and its value. */
export type TaskNoticeEntry = WireMessages['NoticeList'];

/** A task-progress notice as the reply carries it (`taskserverType` in `type`; `fight`: the combat-power breakdown of a power notice). */
export type TaskNotice = WireMessages['NoticeResponse'];

/** What the celebration of a building needs of the club record, once its reply has filled it. */
interface ClubBuildings {
  grade?: number;
  getDataForType?(type: number): { blevel: number; bname: string } | null | undefined;
}

const gameOf = (game?: GameProxy): GameProxy => game ?? proxies().gameProxy;

/** The slot whose picture the celebrations replace. */
const SLOT = 'building';

// ---- task-progress notices ----

function entriesOf(notice: TaskNotice): TaskNoticeEntry[] {
  return Array.isArray(notice.lists) ? notice.lists.filter((e) => e !== null && typeof e === 'object') : [];
}

function applyPower(notice: TaskNotice, command: number, game: GameProxy): void {
  // A power notice without its breakdown has nothing to store; clearing the held one would drop
  // the club's power to 0 and celebrate a loss that never happened.
  if (!notice.fight || typeof notice.fight !== 'object') return;
  const info = proxies().playerProxy.playerinfo;
  const before = info.getZhanliNum();
  const fight: PowerRecord = { ...notice.fight };
  // The album part is left at 0 by replies that do not compute it: keep the held one.
  if (!num(fight.pic)) fight.pic = info.fight?.pic ?? fight.pic;
  info.setFightVo(fight);
  if (command !== BufRequests.Battle) showMcAnimo(panelmc_type.type_zhanli, info.getZhanliNum() - before, undefined, undefined, game);
  EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
}

/**
 * Applies a reply's notices in order. A notice whose record is not held yet is dropped: the
 * record, when it comes, carries the server's values.
 */
export function setServerTask(notices: readonly unknown[] | null | undefined, command: number, game?: GameProxy): void {
  if (!Array.isArray(notices)) return;
  const g = gameOf(game);
  for (const raw of notices) {
    if (!raw || typeof raw !== 'object') continue;
    const notice = raw as TaskNotice;
    const entries = entriesOf(notice);
    switch (num(notice.type)) {
      case taskserverType.type_day: {
        const daily = g.daytask;
        if (!daily) break;
        for (const e of entries) daily.setListScore(num(e.typeId), num(e.value));
        EventBus.sendMessage(GameCommands.DAY_TASK_BARCHANGE);
        break;
      }
      case taskserverType.type_achievetask: {
        const achieve = g.achieveData;
        if (achieve) for (const e of entries) achieve.setListScore(num(e.typeId), num(e.value));
        break;
      }
      case taskserverType.type_secretytask: {
        const secretary = g.secretaryData;
        if (!secretary || entries.length === 0) break;
        for (const e of entries) secretary.setListScore(num(e.typeId), num(e.value));
        EventBus.sendMessage(GameCommands.SECRETARY_DATA_CHANGE);
        break;
      }
      case taskserverType.type_fighting:
        applyPower(notice, command, g);
        break;
      case taskserverType.type_carnival: {
        const ranking = proxies().activityProxy.rankactivityArr;
        if (ranking?.carnival) for (const e of entries) ranking.settask(num(e.typeId), num(e.value));
        break;
      }
    }
  }
}

// ---- the celebration queue ----

/**
 * Queues one entry and opens the animation window. An entry without anything to play, or whose
 * figure is 0, is dropped. Older entries of the same kind or the same animation give way, so the
 * queue holds at most one of each and the others keep their order. True when queued.
 */
export function showZhanliMC(entry: AlertMcVO | null | undefined, game?: GameProxy): boolean {
  const item = entry?.addobj;
  if (!entry || !item || item.num === 0) return false;
  const queue = gameOf(game).alertVoArr;
  for (let i = queue.length - 1; i >= 0; i--) {
    const held = queue[i];
    if (held.type === entry.type || (item.mcurl !== '' && held.addobj?.mcurl === item.mcurl)) queue.splice(i, 1);
  }
  queue.push(entry);
  openWindow();
  return true;
}

function openWindow(): void {
  const panels = ports.panels;
  const id = GlobalViewIDEnum.pType_alert_zhanli;
  // The window plays the queue from its first entry on; while its view is not registered the
  // queue only waits.
  if (panels.hasWindowView(id) && !panels.isWindowOpen(id)) panels.goWindow([id]);
}

/** Empties the queue; the animation window does so when it hides. */
export function clearAlertArr(game?: GameProxy): void {
  gameOf(game).alertVoArr.length = 0;
}

type Args = [a: unknown, b: unknown, c: unknown];
type Builder = (...args: Args) => AlertMcItemVO | null;

/** An entry playing the animation, with its resources and the pictures it shows. */
function anim(mcurl: string, images: readonly unknown[] = [], fast = false): AlertMcItemVO {
  const item = new AlertMcItemVO();
  item.mcurl = mcurl;
  item.resarr = fast ? ResName.getDragonFastArr(mcurl) : ResName.getDragonArr(mcurl);
  for (const image of images) if (typeof image === 'string' && image !== '') item.resarr.push(image);
  return item;
}

/** The same with one picture put into the slot. */
function inSlot(mcurl: string, image: unknown): AlertMcItemVO {
  const item = anim(mcurl, [image]);
  item.changebone = SLOT;
  item.changeurl = typeof image === 'string' ? image : '';
  return item;
}

/** A building of the club and its summary; none without the club record or such a building. */
function building(type: unknown): { club: ClubBuildings; level: number; name: string } | null {
  const club = proxies().playerProxy.clubData as ClubBuildings | null;
  const data = club?.getDataForType?.(num(type));
  if (!club || !data || !data.bname) return null;
  return { club, level: num(data.blevel), name: data.bname };
}

function playerIcon(playerId: unknown): string {
  const row = GlobalConfig.getPlayerPorpertyVO(num(playerId));
  return row ? ResName.getPlayerIcon(row.picon) : '';
}

const RICH_ANIMS: ReadonlyMap<number, string> = new Map([
  [0, 'mc_leveldown'],
  [1, 'mc_defend'],
  [2, 'mc_levelup'],
]);
const LEAGUE_ANIMS: ReadonlyMap<number, string> = new Map([
  [1, 'mc_leveldown'],
  [2, 'mc_levelup'],
]);

/** How each kind of celebration is built from the caller's arguments; null queues nothing. */
const BUILDERS: ReadonlyMap<number, Builder> = new Map<number, Builder>([
  [panelmc_type.type_zhanli, (change) => Object.assign(new AlertMcItemVO(), { num: num(change) })],
  [panelmc_type.type_skillup, () => anim('mc_manlevel', [], true)],
  [panelmc_type.type_clubupgrade, (type) => {
    const b = building(type);
    if (!b) return null;
    const grade = num(b.club.grade);
    const item = inSlot('mc_buildingLV', ResName.getBuildImg(stafftype.type_player, grade, true, false));
    item.tiptxt = FormatString.formatKey('club_grade_tip3', b.name, grade);
    return item;
  }],
  [panelmc_type.type_builduplv, (type) => {
    const b = building(type);
    if (!b) return null;
    const kind = num(type);
    const image = kind === stafftype.type_player ? 'build_jlb_lv' : ResName.getBuildImg(kind, b.level, true, true);
    const item = inSlot('mc_buildingSLV', image);
    item.tiptxt = FormatString.formatKey('club_grade_tip4', b.name, b.level);
    return item;
  }],
  [panelmc_type.type_richmc, (change, image) => {
    // Only a fall, a hold or a rise has an animation; any other change shows nothing.
    const mc = RICH_ANIMS.get(num(change));
    return mc ? inSlot(mc, image) : null;
  }],
  [panelmc_type.type_opennew, (unlock, image = 'guide_open_a1') => {
    const [id, tab] = String(unlock ?? '').split(',');
    const row = GlobalConfig.getUnLockVo(num(id));
    if (!row) return null;
    const item = inSlot('mc_function', image);
    item.tiptxt = FormatString.formatKey('guide_tip0', row.getName(tab === undefined ? NaN : num(tab)));
    return item;
  }],
  [panelmc_type.type_equipupgrade, (grade, image) => inSlot(num(grade) === 1 ? 'mc_zhuangbeishengjie' : 'mc_zhuangbeishenping', image)],
  [panelmc_type.type_herobreach, (position) => inSlot('mc_break', ResName.getRankPlayerbg(num(position), false, false, false, true))],
  [panelmc_type.type_herosign, (playerId, _b, guide) => {
    // Queued even without a picture: a guide held back for this entry resumes when it has played.
    const item = inSlot('mc_center_suc', playerIcon(playerId));
    item.num = num(playerId);
    item.iscacheguide = !!guide;
    return item;
  }],
  [panelmc_type.type_studyupgrade, (_tactic, image) => inSlot('mc_zhanshushengji', image)],
  [panelmc_type.type_starup, (stars, skillIcon, skillName) => {
    const withSkill = typeof skillIcon === 'string' && skillIcon !== '';
    const item = anim(withSkill ? 'mc_starlv_246' : 'mc_starlv_35', ['tab_xlzx1_b9']);
    if (withSkill) {
      item.resarr.push(skillIcon);
      item.changebone = SLOT;
      item.changeurl = skillIcon;
      item.tiptxt = skillName === undefined || skillName === null ? '' : String(skillName);
    }
    item.num = num(stars);
    return item;
  }],
  [panelmc_type.type_vipupgrade, (level) => {
    // The window draws the level into the slot itself.
    const item = anim('mc_vipLV');
    item.changebone = SLOT;
    item.tiptxt = FormatString.formatKey('vip_tip6', num(level));
    item.num = num(level);
    item.needclose = true;
    return item;
  }],
  [panelmc_type.type_herobereborn, (playerId) => {
    const player = proxies().playerProxy.getSeverPlayerVO(num(playerId));
    if (!player) return null;
    const rebirths = num(player.transform);
    const rebornImg = ResName.getHeroRebornImg(rebirths);
    if (!rebornImg) return null;
    const item = anim('mc_zhuansheng', [playerIcon(playerId), rebornImg]);
    item.changebone = SLOT;
    item.changeurl = rebornImg;
    item.tiptxt = FormatString.formatKey('hero_info_tip7', rebirths);
    item.num = num(playerId);
    return item;
  }],
  [panelmc_type.type_coachupcla, () => anim('mc_jiaolianshengjie')],
  [panelmc_type.type_coachupstar, () => anim('mc_jiaolianshengxing')],
  [panelmc_type.type_league, (change, image) => {
    const mc = LEAGUE_ANIMS.get(num(change));
    return mc ? inSlot(mc, image) : null;
  }],
]);

/** The kinds that also play the level-up sound when they are queued. */
const WITH_SOUND: ReadonlySet<number> = new Set([
  panelmc_type.type_skillup,
  panelmc_type.type_opennew,
  panelmc_type.type_equipupgrade,
  panelmc_type.type_herobreach,
  panelmc_type.type_studyupgrade,
  panelmc_type.type_starup,
  panelmc_type.type_vipupgrade,
]);

/**
 * Builds the celebration of one kind from its arguments and queues it. Kinds whose conditions
 * fail (no club record or building, no unlock row, a footballer not owned or without a rebirth
 * picture) queue nothing and show nothing.
 */
export function showMcAnimo(kind: number, a?: unknown, b?: unknown, c?: unknown, game?: GameProxy): void {
  const build = BUILDERS.get(num(kind));
  // Optional arguments keep their defaults when a caller passes nothing for them.
  const item = build?.(...([a, b, c] as Args).map((v) => (v === null ? undefined : v)) as Args);
  if (!item) return;
  if (showZhanliMC(new AlertMcVO(num(kind), item), game) && WITH_SOUND.has(num(kind))) {
    SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_levelup);
  }
}

// ---- the training screens' footballer ----

/**
 * The footballer the training screens should show: the remembered choice while still owned (and,
 * with `inLineUp` off, of at least the special-training rank); else the highest card rank of the
 * squad in list order, only line-up footballers counting with `inLineUp`; else the first of the
 * squad. Nothing with an empty squad. The answer is not stored.
 */
export function gettrainChoosePlayer(inLineUp = true, game?: GameProxy): number | null {
  const squad = proxies().playerProxy;
  let chosen: SquadPlayer | null = null;
  const kept = gameOf(game).trainChoosePlayer;
  if (kept !== null && kept !== undefined) chosen = squad.getSeverPlayerVO(kept);
  if (chosen && !inLineUp && num(chosen.card_trait) < SResponsePlayer.getTrainSpecialCardTrait()) chosen = null;
  if (!chosen) {
    for (const p of squad.playerArr) {
      if (inLineUp && !num(p.position)) continue;
      if (!chosen || num(p.card_trait) > num(chosen.card_trait)) chosen = p;
    }
  }
  chosen ??= squad.playerArr[0] ?? null;
  return chosen ? chosen.playerid : null;
}
