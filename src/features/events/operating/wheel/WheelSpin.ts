import { EventBus } from '../../../../core/EventBus';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { decimalNum as num } from '../../../../core/values';
import { interval, type TimerHandle } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import type { WheelSpun } from '../../../../processors/events/operationProcessors';
import type { DecodedItemEntry, ServerItemEntry } from '../../../../state/records/players/SeverItemVO';
import { FLOAT } from '../../../../ui/floats/FLOAT';
import { sectorAngle, stepPointer, TICK_MS, type Pointer } from './wheelRules';

/** What the wheel's screen is told while it shows. */
export interface SpinWatcher {
  turned(angle: number): void;
  stopped(): void;
}

const prizeOf = (reply: WheelSpun): ServerItemEntry[] => {
  const items: readonly DecodedItemEntry[] = reply.item ?? [];
  return items.filter((e): e is ServerItemEntry => !!e && typeof e === 'object' && 'pid' in e);
};

/**
 * The wheel's one spin, kept apart from its screen so that a spin started before the screen
 * closes still runs to its end. A spin starts only for a reply the player asked for while no spin
 * ran; every reply's prize goes to the bag exactly once: when its pointer stops, or at once when
 * no spin runs for it.
 */
export class WheelSpin {
  private static instance: WheelSpin | null = null;

  static get(): WheelSpin {
    return (WheelSpin.instance ??= new WheelSpin());
  }

  /** For tests: forgets the spin (its timer stopped). */
  static reset(): void {
    WheelSpin.instance?.drop();
    WheelSpin.instance = null;
  }

  readonly pointer: Pointer = { angle: 0, target: 0, tick: 0 };
  watcher: SpinWatcher | null = null;
  private asked = false;
  /** The pointer's steps: on the engine clock but none of the screen's, so a spin outlives its hiding. */
  private timer: TimerHandle | null = null;
  private prize: ServerItemEntry[] = [];

  get spinning(): boolean {
    return this.timer !== null;
  }

  /** A spin was asked for: its reply turns the pointer. A refused one leaves this set until the next ask. */
  ask(): void {
    this.asked = true;
    EventBus.removeMessage(GameCommands.ACTIVITY_RECEIVE_ZHUANPAN, this.answered, this);
    EventBus.addMessage(GameCommands.ACTIVITY_RECEIVE_ZHUANPAN, this.answered, this);
  }

  private answered(reply: WheelSpun): void {
    const prize = prizeOf(reply);
    if (!this.asked || this.spinning) {
      this.credit(prize);
      return;
    }
    this.asked = false;
    this.prize = prize;
    this.pointer.target = sectorAngle(num(reply.param));
    this.pointer.tick = 0;
    this.timer = interval(() => this.tick(), TICK_MS);
    this.watcher?.turned(this.pointer.angle % 360);
  }

  private tick(): void {
    const stopped = stepPointer(this.pointer);
    this.watcher?.turned(this.pointer.angle % 360);
    if (!stopped) return;
    this.drop();
    const prize = this.prize;
    this.prize = [];
    this.credit(prize);
    this.watcher?.stopped();
  }

  private credit(prize: ServerItemEntry[]): void {
    if (prize.length === 0) return;
    GlobalAllProxy.getInstance().backpackProxy.addServerItem(prize);
    FLOAT.showLoopInfo();
    EventBus.sendMessage(GameCommands.BACKPACK_DATACHANGE);
  }

  private drop(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
