/*
 * Checks that the static cache starts empty and that clearing it drops the lists and the per-home
 * maps. The fields are static and would carry over between tests, so each test ends with a reset.
 */
import { SVCNGlobalDataManager } from './SVCNGlobalDataManager';

const envelope = (data: unknown) => ({ code: 200, message: 'ok', data });

afterEach(() => SVCNGlobalDataManager._resetForTests());

it('starts empty', () => {
  expect(SVCNGlobalDataManager.productList).toBeNull();
  expect(SVCNGlobalDataManager.homeDeviceListInfo).toEqual({});
});

it('clearData empties every list and leaves the per-home maps present but empty', () => {
  // Given a cache filled while signed in
  SVCNGlobalDataManager.productList = envelope([]);
  SVCNGlobalDataManager.userHomeListWithElec = envelope([1]);
  SVCNGlobalDataManager.automationSceneList = envelope({ records: [] });
  SVCNGlobalDataManager.warrantyRegisteredDevicelList = envelope([]);
  SVCNGlobalDataManager.warrantyMyDevicelList = envelope([]);
  SVCNGlobalDataManager.afterSalesUnderwayList = envelope([]);
  SVCNGlobalDataManager.homeDeviceListInfo['h1'] = envelope([]);
  SVCNGlobalDataManager.homeElectrovalenceDetail['h1'] = envelope({});
  // Keeps a reference to the old map, to prove below that clearing swaps the object instead of
  // deleting its keys.
  const oldMap = SVCNGlobalDataManager.homeDeviceListInfo;
  // When the sign-in screen clears it
  SVCNGlobalDataManager.clearData();
  // Then nothing of the last user remains, and a home's entry reads as nothing
  expect([
    SVCNGlobalDataManager.productList,
    SVCNGlobalDataManager.userHomeListWithElec,
    SVCNGlobalDataManager.automationSceneList,
    SVCNGlobalDataManager.warrantyRegisteredDevicelList,
    SVCNGlobalDataManager.warrantyMyDevicelList,
    SVCNGlobalDataManager.afterSalesUnderwayList,
  ]).toEqual([null, null, null, null, null, null]);
  // Indexing must work straight after a clear, so the map has to be an empty object; null would
  // throw here.
  expect(SVCNGlobalDataManager.homeDeviceListInfo['h1']).toBeUndefined();
  expect(SVCNGlobalDataManager.homeElectrovalenceDetail['h1']).toBeUndefined();
  // Compares identity: an emptied but reused map would fail.
  expect(SVCNGlobalDataManager.homeDeviceListInfo).not.toBe(oldMap);
});
