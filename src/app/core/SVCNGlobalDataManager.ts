// Last answers of slow cloud lists, so a screen can show them at once and refresh behind them.
// In memory only; the sign-in screen empties it, so a new user never sees the last one's lists.

/** A whole reply envelope of the cloud, as the request returned it. */
export interface CachedEnvelope {
  code?: unknown;
  message?: unknown;
  data?: any;
  [key: string]: unknown;
}

export class SVCNGlobalDataManager {
  static productList: CachedEnvelope | null = null;
  static userHomeListWithElec: CachedEnvelope | null = null;
  static automationSceneList: CachedEnvelope | null = null;
  static warrantyRegisteredDevicelList: CachedEnvelope | null = null;
  static warrantyMyDevicelList: CachedEnvelope | null = null;
  /** Home id → answer of that home's tariff detail. */
  static homeElectrovalenceDetail: Record<string, CachedEnvelope> = {};
  static afterSalesUnderwayList: CachedEnvelope | null = null;
  /** Home id → answer of the first page of that home's devices. */
  static homeDeviceListInfo: Record<string, CachedEnvelope> = {};

  static clearData(): void {
    SVCNGlobalDataManager.productList = null;
    SVCNGlobalDataManager.userHomeListWithElec = null;
    SVCNGlobalDataManager.automationSceneList = null;
    SVCNGlobalDataManager.warrantyRegisteredDevicelList = null;
    SVCNGlobalDataManager.warrantyMyDevicelList = null;
    SVCNGlobalDataManager.afterSalesUnderwayList = null;
    // New maps, not cleared ones: a screen holding the old map keeps what it read.
    SVCNGlobalDataManager.homeElectrovalenceDetail = {};
    SVCNGlobalDataManager.homeDeviceListInfo = {};
  }

  static _resetForTests(): void {
    SVCNGlobalDataManager.clearData();
  }
}
