import type { WireMessages } from '../../../net/generated/wire';

/** A footballer on a visited club's court, as the visit reply sends it. */
export type SPlayerCourt = Required<WireMessages['PlayerCourt']>;
