import { BaseProxy } from './BaseProxy';

/** Chat lines and notices. */
export class ChatProxy extends BaseProxy {}
