import type { BaseGameEntity } from './BaseGameEntity';

/** The registry of simulation entities by number; the players of every pitch built stay in it. */
export class EntityManager {
  private static ins: EntityManager | null = null;
  private readonly m_EntityMap = new Map<number, BaseGameEntity>();

  static get instance(): EntityManager {
    return (EntityManager.ins ??= new EntityManager());
  }

  /** A later entity under a number already in use replaces the earlier one. */
  RegisterEntity(entity: BaseGameEntity): void {
    this.m_EntityMap.set(entity.ID(), entity);
  }

  GetEntityFromID(id: number): BaseGameEntity | null {
    return this.m_EntityMap.get(id) ?? null;
  }
}
