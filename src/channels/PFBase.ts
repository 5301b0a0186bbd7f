import { getHostPage } from '../engine';
import { Language } from '../config/Language';
import { ports, type ChannelFields } from '../core/ports';

/** Extra fields an adapter merges into the game proxy's requests (same name replaces). */
export type { ChannelFields };

/** The server's payment notice as the pay-notice processor hands it on. */
export interface PayNotice {
  /** The charge id that was paid for. */
  buyItem?: number | string;
  [field: string]: unknown;
}

/** An adapter class: made with no arguments, refusing a second instance with its message. */
export interface AdapterClass<T extends PFBase = PFBase> {
  new (): T;
  readonly SINGLETON_MSG: string;
}

const instances = new Map<AdapterClass, PFBase>();

/**
 * Base of the channel adapters: every operation does nothing (or gives an empty record) until
 * an edition's adapter overrides it. Each adapter class has one instance for the page's life.
 */
export class PFBase {
  /** Each adapter class declares its own, with its class name spelled out (names get minified). */
  static readonly SINGLETON_MSG: string = 'PFBase Singleton already constructed!';

  /** The one instance of the class it is asked on, made on first request. */
  static getInstance<T extends PFBase>(this: AdapterClass<T>): T {
    return (instances.get(this) as T | undefined) ?? new this();
  }

  /** The instance of the class it is asked on, when made. */
  static get instance(): PFBase | null {
    return instances.get(this) ?? null;
  }

  /** Forgets every adapter instance (a new page, in tests). */
  static dropInstances(): void {
    instances.clear();
  }

  constructor() {
    const cls = new.target as AdapterClass;
    if (instances.has(cls)) throw new Error(cls.SINGLETON_MSG);
    instances.set(cls, this);
  }

  /** Start-up: read the channel's sign-in values, set the channel switches, start the SDK. */
  InitPF(): void {}

  /** Once the configuration tables are read. */
  InitConfig(): void {}

  sendQuitGame(): void {}

  /** The login reply, for an account that already has a club. */
  loginGameOK(): void {}

  /** The buttons of the alert that `errorPlay` raises. */
  ReshLoad(): void {}

  pay(_chargeId: number): void {}

  logingame(): void {}

  /**
   * Restarts the game after the connection is lost for good. Reloads the page: an adapter that
   * did nothing here would leave the player on a disconnection alert whose buttons do nothing.
   */
  refreshGame(): void {
    getHostPage().reload();
  }

  /** A report of the client's progress; some reports carry a value beside their type. */
  ReportLog(_type: number, _value?: number): void {}

  followMe(): void {}

  toIosEvaluation(): void {}

  shareGame(_kind?: number): void {}

  collectGame(): void {}

  /** Fields merged into the login, reconnection and login-record requests. */
  getLoginAddData(): ChannelFields {
    return {};
  }

  /** Fields merged into both server-list requests. */
  getSeverListAddData(): ChannelFields {
    return {};
  }

  PFFirstFun(_a?: unknown, _b?: unknown): void {}

  /** After the pay notice has credited a purchase. */
  paySuccess(_notice: PayNotice): void {}

  /**
   * The alert for a missing channel value. With `reload` both buttons call `ReshLoad`; without
   * it the dialog only informs.
   */
  errorPlay(text: string, reload = true): void {
    const retry = reload ? () => this.ReshLoad() : undefined;
    ports.alerts.showinfostr(text, String(Language.ins.title_tishi), retry, null, true, retry);
  }
}
