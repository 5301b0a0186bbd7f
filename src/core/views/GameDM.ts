import { withBus } from './withBus';

/** Base of the managers: the event-bus and engine-listener helpers with the object itself as the owner. */
export class GameDM extends withBus(class {}) {}
