import type { BaseGameEntity } from '../entities/BaseGameEntity';
import { EntityManager } from '../entities/EntityManager';
import { Telegram } from './Telegram';
import type { Vector2D } from '../geometry/Vector2D';

/**
 * Hands messages from one entity to another by number. Delivery is immediate and synchronous:
 * the receiver's state changes inside the sender's update, before its next statement runs.
 */
export class MessageDispatcher {
  static readonly SEND_MSG_IMMEDIATELY = 0;
  private static ins: MessageDispatcher | null = null;

  static get instance(): MessageDispatcher {
    return (MessageDispatcher.ins ??= new MessageDispatcher());
  }

  /** A message to a number nobody holds is dropped without a trace. */
  DispatchMsg(_delay: number, sender: number, receiver: number, msg: number, extraInfo: Vector2D | null = null): void {
    const entity = EntityManager.instance.GetEntityFromID(receiver);
    if (!entity) return;
    this.Discharge(entity, new Telegram(0, sender, receiver, msg, extraInfo));
  }

  Discharge(receiver: BaseGameEntity, telegram: Telegram): void {
    receiver.HandleMessage(telegram);
  }
}
