// Every sample guide played as a player would: started the way it starts in the game (the forced
// guide at entry, a trigger guide from home's next-feature panel or from its own window), each
// step's target waited for on the engine clock and tapped through the stage's hit test, each
// dialog tapped, until the guide is over. A step whose target never shows fails the run.
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingNet, type RecordingNet } from '../../../test/fixtures/state/recordingNet';
import { loadSampleTables } from '../../../test/fixtures/squad/lineUp';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { PFAll } from '../../channels/PFAll';
import { GlobalConfig } from '../../config/GlobalConfig';
import type { GuideStepVO, GuideVO } from '../../config/records/tasks/guide';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Injector } from '../../core/kit/Injector';
import { type DisplayObject } from '../../engine';
import { centreOf, tap } from '../../engine/testing';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { isShownTarget, namesTarget, seekTarget } from '../../ui/bases/GuideTarget';
import { settle } from '../../ui/skins/kitTesting';
import { DRIVER_SKINS } from '../../ui/skins/skinDrivers';
import { FEATURE_VIEWS } from '..';
import { NewPlayFollowView } from './NewPlayFollowView';
import { NetBBattleResponse } from '../../processors/competition/battleProcessors';
import { decodedBattle } from '../../../test/fixtures/match/battleSections';
import type { BattleSection } from '../../match/record/FightDataVO';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient({ everyView: true });

/** How long a step's target may take to show, in engine time. */
const TARGET_LIMIT_MS = 1000;
const FRAME_MS = 50;
/** The rows of the step table: a row whose guide is missing is dropped at load, so the count shows it. */
const SAMPLE_STEP_ROWS = (JSON.parse(readFileSync(new URL('../../../resource/config/cfg_guidestep.json', import.meta.url), 'utf8')) as { DATA: unknown[] }).DATA.length;
const BUTTON = GameCommands.guide_MsgGuideClickButtonTrigger;
const DIALOG = GameCommands.guide_MsgGuideClickDialogTrigger;
const MATCH_OVER = GameCommands.guide_MsgGuideJumpTrigger;
/** The showcase match request: its reply plays a recorded match on the match screen. */
const SHOWCASE = 1193;

let net: RecordingNet;
let over: number;

const guides = () => GlobalAllProxy.getInstance().guideProxy;
const guideView = () => Injector.getInstance(NewPlayFollowView);
const sampleGuides = (): GuideVO[] => GlobalConfig.GUIDE_ARRAR ?? [];

/** Advances the clock a frame at a time, letting loads finish, until the condition holds or the time is up. */
async function waitFor(cond: () => boolean, limitMs: number): Promise<boolean> {
  for (let t = 0; t <= limitMs; t += FRAME_MS) {
    if (cond()) return true;
    kit.engine.advance(FRAME_MS);
    await settle();
  }
  return cond();
}

const stepName = (s: GuideStepVO) => `${s.gid}/${s.id}`;

/** Plays the running guide to its end; resolves to the steps played, in order. */
async function playToEnd(): Promise<string[]> {
  const played: string[] = [];
  const view = guideView();
  for (let n = 0; n < 50 && GuideProxy.isGuide; n++) {
    expect(await waitFor(() => !view.m_blwaitstep, TARGET_LIMIT_MS), 'the step stops waiting').toBe(true);
    const step = view.currentGuideStepIterator.current()!;
    played.push(stepName(step));
    let target: DisplayObject | null = null;
    if (namesTarget(step)) {
      const found = await waitFor(() => isShownTarget(seekTarget(step.window, step.focuswidget)), TARGET_LIMIT_MS);
      expect(found, `step ${stepName(step)}: "${step.focuswidget}" of ${step.window} shows within ${TARGET_LIMIT_MS} ms`).toBe(true);
      // A popup takes touches once it has faded in.
      expect(await waitFor(() => touchable(seekTarget(step.window, step.focuswidget)!), TARGET_LIMIT_MS), `step ${stepName(step)}: its target takes touches`).toBe(true);
      target = seekTarget(step.window, step.focuswidget);
      // The hole follows the target from the next frame on.
      kit.engine.advance(FRAME_MS);
      // On the match screen, once its kick-off groups no longer lie over the target.
      if (String(step.nextStepTrigger) === MATCH_OVER) {
        expect(await waitFor(() => reaches(target!), 10 * TARGET_LIMIT_MS), `step ${stepName(step)}: a tap on its target would reach it`).toBe(true);
      }
    }
    const trigger = String(step.nextStepTrigger);
    if (trigger === BUTTON || (trigger === MATCH_OVER && target)) {
      // A match step's target (the skip button) ends the match, which completes the step.
      // Through the hole, as a finger: the target itself must take the touch.
      expect(target, `step ${stepName(step)} names a target`).not.toBeNull();
      const took = tap(kit.engine, target!);
      expect(took !== null && (took === target || isInside(took, target!)), `step ${stepName(step)}: a tap on the target reaches it`).toBe(true);
    } else if (trigger === DIALOG) {
      tap(kit.engine, Number(step.anyplace) === 1 ? view.mask1.height > 0 ? view.mask1 : view.mask2 : view.contgroup);
    } else {
      throw new Error(`step ${stepName(step)}: a sample step completes on a tap (${trigger})`);
    }
    answerShowcase();
    await waitFor(() => !GuideProxy.isGuide || view.currentGuideStepIterator.current() !== step, TARGET_LIMIT_MS);
    expect(view.currentGuideStepIterator.current() !== step || !GuideProxy.isGuide, `step ${stepName(step)} completes on its tap`).toBe(true);
  }
  return played;
}

let showcaseAnswered = false;

/** Answers the showcase match request once it was sent, as its processor would. */
function answerShowcase(): void {
  if (showcaseAnswered || !net.commands().includes(SHOWCASE)) return;
  showcaseAnswered = true;
  NetBBattleResponse.SetFigntData(decodedBattle({ type: 6 }) as unknown as BattleSection, true, true, true);
}

/** Whether the hit test at the target's centre finds the target or a part of it. */
function reaches(target: DisplayObject): boolean {
  const c = centreOf(target);
  const hit = kit.engine.stage.$hitTest(c.x, c.y);
  return hit !== null && (hit === target || isInside(hit, target));
}

/** Whether every container above the target lets touches through to it. */
function touchable(target: DisplayObject): boolean {
  for (let o = target.parent; o; o = o.parent) if (!o.touchChildren) return false;
  return true;
}

function isInside(obj: DisplayObject, part: DisplayObject): boolean {
  for (let o: DisplayObject | null = obj; o; o = o.parent) if (o === part) return true;
  return false;
}

// The screens' modules load on demand; loading them first keeps module loading off the engine clock.

const { kit, floats } = useViewKit({ skins: DRIVER_SKINS, views: FEATURE_VIEWS.map(([, v]) => v.qualifiedName), club: true, floats: true });
beforeEach(() => {
  net = installRecordingNet();
  over = 0;
  showcaseAnswered = false;
  vi.spyOn(PFAll, 'ReportLog').mockImplementation(() => {});
  EventBus.addMessage(GameCommands.GUIDE_PLAY_OVER, () => over++);
});

afterEach(() => {
  net.uninstall();
});

/** Sets the club up for the guide: at its unlock level, every other trigger guide played. */
function clubFor(guide: GuideVO): void {
  const info = GlobalAllProxy.getInstance().playerProxy.playerinfo;
  info.level = Math.max(1, Number(String(guide.tag).split(',')[1]) || 1);
  info.club_name = 'Guided FC';
  guides().curGuideId = 0;
  guides().guideNovice = sampleGuides().filter((g) => g !== guide && Number(g.type) === 2).map((g) => Number(g.id));
}

type Start = 'entry' | 'home' | 'window';

/** Each sample guide by each road that starts it. */
function cases(): [string, number, Start][] {
  const out: [string, number, Start][] = [];
  for (const g of sampleGuides()) {
    const id = Number(g.id);
    if (Number(g.type) === 1) out.push([`guide ${id} at entry`, id, 'entry']);
    else {
      if (Number(g.mainlogo) !== 0) out.push([`guide ${id} from home's next-feature panel`, id, 'home']);
      out.push([`guide ${id} from its window ${g.aboutidArr.map((a) => a.join(',')).join(';')}`, id, 'window']);
    }
  }
  return out;
}

// The cases are the sample table's guides, so the tables load before the cases are listed.
loadSampleTables();

describe('the sample guides played through', () => {
  it('belong to guides of the guide table, and show the kinds of step a player follows: a dialog, a button, a tap anywhere', () => {
    const steps = sampleGuides().flatMap((g) => g.step);
    expect(steps.length).toBe(SAMPLE_STEP_ROWS);
    const kinds = {
      dialog: steps.some((s) => Number(s.dialog) === 1),
      button: steps.some((s) => s.nextStepTrigger === BUTTON),
      anyplace: steps.some((s) => Number(s.anyplace) === 1),
    };
    expect(kinds).toEqual({ dialog: true, button: true, anyplace: true });
  });

  it.each(cases())('%s', async (_name, id, start) => {
    const guide = sampleGuides().find((g) => Number(g.id) === id)!;
    clubFor(guide);
    if (start === 'entry') guides().onenterGamefun();
    else if (start === 'home') PanelDM.getIns().goWindow([1]);
    else PanelDM.getIns().goWindow([...guide.aboutidArr[0]]);
    await letViewsOpen(kit);
    expect(GuideProxy.isGuide, 'the guide starts').toBe(true);
    const first = start === 'window' ? Number(guide.playstepid) : 1;
    const steps = guide.step.map(stepName);
    const played = await playToEnd();
    expect(played).toEqual(steps.slice(steps.indexOf(`${id}/${first}`)));
    expect(over, 'the guide is over').toBe(1);
    expect(floats.filter((f) => f.startsWith('guide_click') || /引导|比赛/.test(f)), 'no tap was refused').toEqual([]);
    // Work, not a wait: guide 1 plays the whole first match through the real match screen (half a
    // second on a quiet machine, ten times that where other suites and browsers take every core).
  }, 30_000);
});
