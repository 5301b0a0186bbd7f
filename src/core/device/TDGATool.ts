/** The analytics object's calls, as the wrapper would hand them on. */
export interface TDGA {
  Account(account: Record<string, string | number>): void;
  setAccountType(type: number): void;
  setAccountName(name: string): void;
  setLevel(level: number): void;
  onReward(amount: number, reason: string): void;
  onItemPurchase(item: { item: string; itemNumber: number; priceInVirtualCurrency: number }): void;
  onItemUse(item: { item: string; itemNumber: number }): void;
  onMissionBegin(name: string): void;
  onMissionCompleted(name: string): void;
  onMissionFailed(name: string, cause: string): void;
}

/**
 * The analytics wrapper the client calls at login, level-up, rename, gains, purchases, item use,
 * task rewards, match ends and guide steps. No edition ships an analytics object, so the
 * accessor yields none and every call does nothing.
 */
export class TDGATool {
  static GetTDGA(): TDGA | undefined {
    return undefined;
  }

  /** Empty values are left out of the account record. */
  static Account(accountId: string, level?: number, gameServer?: string, accountType?: number, accountName?: string): void {
    const tdga = TDGATool.GetTDGA();
    if (!tdga) return;
    const record: Record<string, string | number> = {};
    const fields: [string, string | number | undefined][] = [
      ['accountId', accountId], ['level', level], ['gameServer', gameServer], ['accountType', accountType], ['accountName', accountName],
    ];
    for (const [k, v] of fields) if (v !== undefined && v !== null && v !== '') record[k] = v;
    tdga.Account(record);
  }

  static setAccountType(type: number): void {
    TDGATool.GetTDGA()?.setAccountType(type);
  }

  static setAccountName(name: string): void {
    TDGATool.GetTDGA()?.setAccountName(name);
  }

  static setLevel(level: number): void {
    TDGATool.GetTDGA()?.setLevel(level);
  }

  static onReward(amount: number, reason: string): void {
    TDGATool.GetTDGA()?.onReward(amount, reason);
  }

  static onItemPurchase(itemNumber: number, item: string, priceInVirtualCurrency: number): void {
    TDGATool.GetTDGA()?.onItemPurchase({ item, itemNumber, priceInVirtualCurrency });
  }

  static onItemUse(itemNumber: number, item: string): void {
    TDGATool.GetTDGA()?.onItemUse({ item, itemNumber });
  }

  static onMissionBegin(name: string): void {
    TDGATool.GetTDGA()?.onMissionBegin(name);
  }

  static onMissionCompleted(name: string): void {
    TDGATool.GetTDGA()?.onMissionCompleted(name);
  }

  static onMissionFailed(name: string, cause = 'Fail'): void {
    TDGATool.GetTDGA()?.onMissionFailed(name, cause);
  }
}
