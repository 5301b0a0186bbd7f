import { EventBus } from '../src/core/EventBus';
import { GameCommands } from '../src/core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../src/core/views/GlobalViewIDEnum';
import { Injector } from '../src/core/kit/Injector';
import { ports } from '../src/core/ports';
import { ScoutRecruitInfoView, type_showcarok } from '../src/features/club/scout/ScoutRecruitInfoView';
import { PanelDM } from '../src/shell/panels/PanelDM';
import { GlobalAllProxy } from '../src/state/GlobalAllProxy';
import { FRAME_MS as FRAME, type BenchCase } from './harness';
import { startClient, type HeadlessClient } from './support/client';

/** Ten cards of every rarity with an effect: R, SR, SSR and UR, each effect above and the golden glow under. */
const CARDS = [123060003, 123020104, 124010003, 125010031, 123030105, 123050110, 124010101, 125010102, 123020104, 124030106];

let client: HeadlessClient | null = null;

/**
 * A frame of the ten-card reveal once every card is up, with all its effects playing, on the
 * signed-in headless client with the real resources: the centre loads the result's effects and
 * plays the start, the reveal shows the cards one by one (no footballer new to the club, so no
 * showcase), then one frame is timed.
 */
async function revealed(): Promise<() => void> {
  client = await startClient();
  await client.signIn();
  const c = client;
  PanelDM.getIns().goWindow([W.pType_scout]);
  await c.runUntil('the scout centre', () => c.current() === 'vm.ScoutBgView');
  const squad = GlobalAllProxy.getInstance().playerProxy;
  const record = squad.scoutData!;
  squad.playerIds = [...(squad.playerIds ?? []), ...CARDS.map((id) => id)];
  const info = { type: 2, player: CARDS.map((playerItemId) => ({ playerItemId, returns: 0 })) };
  record.addPlayerInfo(info);
  EventBus.sendMessage(GameCommands.SCOUT_RECRUIT_CHANGE, info);
  await c.runUntil('the cards of the reveal', () => {
    if (!ports.panels.isWindowOpen(W.pType_scoutinfo)) return false;
    return Injector.getInstance(ScoutRecruitInfoView).state === type_showcarok;
  });
  // The figure means something only with the effects on: one looping above each card.
  const view = Injector.getInstance(ScoutRecruitInfoView);
  const playing = view.cardTen.filter((card) => card.upmcG.numChildren > 0).length;
  if (playing !== CARDS.length) throw new Error(`only ${playing} of the ${CARDS.length} cards play an effect`);
  return () => c.engine.advance(FRAME);
}

export const scoutBenchmarks: BenchCase[] = [
  {
    name: 'recruit reveal: ten cards up with every effect playing, 1 frame',
    frameShare: 0.3,
    setup: revealed,
    teardown: async () => {
      await client?.stop();
      client = null;
    },
  },
];
