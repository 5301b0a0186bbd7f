import type { Telegram } from '../messaging/Telegram';
import { Vector2D } from '../geometry/Vector2D';

/** Identity, position and size of every thing of the pitch simulation. */
export class BaseGameEntity {
  protected m_ID: number;
  protected readonly m_vPosition = new Vector2D();
  protected m_dBoundingRadius = 0;

  constructor(id: number) {
    this.m_ID = id;
  }

  /** Whether the entity took the message; nothing takes it here. */
  HandleMessage(_telegram: Telegram): boolean {
    return false;
  }

  /** One simulation step; nothing here. */
  Update(): void {}

  /** The position vector itself: callers may move it in place. */
  Pos(): Vector2D {
    return this.m_vPosition;
  }

  /** Stores the values of the point (the position object stays the same). */
  SetPos(pos: Vector2D): void {
    this.m_vPosition.copyOther(pos);
  }

  BRadius(): number {
    return this.m_dBoundingRadius;
  }

  ID(): number {
    return this.m_ID;
  }

  SetID(id: number): void {
    this.m_ID = id;
  }
}
