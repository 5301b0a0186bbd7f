import { reportError, logger } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { HandlerEnum, type HandlerKind } from './HandlerEnum';
import type { NetControllerVo } from './NetControllerVo';
import { ports } from '../../core/ports';

const log = logger('net');

type KindHandler = 'backuser' | 'backbagitem' | 'backmodel' | 'backgate' | 'backitemeffect' | 'backerror';

const HANDLER_OF: ReadonlyMap<string, KindHandler> = new Map<HandlerKind, KindHandler>([
  [HandlerEnum.user, 'backuser'],
  [HandlerEnum.bagitem, 'backbagitem'],
  [HandlerEnum.model, 'backmodel'],
  [HandlerEnum.gate, 'backgate'],
  [HandlerEnum.itemeffect, 'backitemeffect'],
  [HandlerEnum.error, 'backerror'],
]);

/** Spreads the members of a command-gateway reply to handlers by the kind in their name. */
export class HandlerManage {
  private static instance: HandlerManage | null = null;

  // The action words a member name may carry after its kind.
  static readonly type_dataini = 'dataini';
  static readonly type_datadec = 'datadec';
  static readonly type_datainc = 'datainc';
  static readonly type_dataupd = 'dataupd';
  static readonly type_extini = 'extini';
  static readonly type_extdec = 'extdec';
  static readonly type_extinc = 'extinc';
  static readonly type_extupd = 'extupd';

  constructor() {
    if (HandlerManage.instance) throw new Error('HandlerManage Singleton already constructed!');
    HandlerManage.instance = this;
  }

  static getInstance(): HandlerManage {
    return HandlerManage.instance ?? new HandlerManage();
  }

  /** Each reply member named "kind_action..." goes to `resolveData`; other names are passed over. */
  EventBack(record: NetControllerVo): void {
    const reply = record.returnParams;
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
    for (const [name, value] of Object.entries(reply as Record<string, unknown>)) {
      const parts = name.split('_');
      if (parts.length < 2) continue;
      this.resolveData(value, parts[0], parts[1]);
    }
  }

  /** Runs the kind's handler, when it has one, then tells the bus a member came back. */
  resolveData(value: unknown, kind: string, action: string): void {
    const handler = HANDLER_OF.get(kind);
    if (handler) {
      try {
        this[handler](value, kind, action);
      } catch (e) {
        reportError(e, `reply member ${kind}_${action}`);
      }
    }
    EventBus.sendMessage(GameCommands.NET_BACK_ALL);
  }

  /** Fills the player's account record from the member. */
  backuser(value: unknown, _kind: string, _action: string): void {
    const record = ports.account.accountRecord();
    if (!record) {
      log.info('reply member user: no account record to fill');
      return;
    }
    record.objectToThis(value);
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
  }

  backbagitem(_value: unknown, _kind: string, _action: string): void {}

  backmodel(_value: unknown, _kind: string, _action: string): void {}

  backgate(_value: unknown, _kind: string, _action: string): void {}

  backitemeffect(_value: unknown, _kind: string, _action: string): void {}

  backerror(_value: unknown, _kind: string, _action: string): void {}
}
