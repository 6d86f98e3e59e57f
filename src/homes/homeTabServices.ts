// What the home tab hands to the provisioning log, the connection log and push registration.
// Those features fill the slots when they load; until then each slot does nothing.

export interface HomeTabServices {
  /** Appends one dated entry to the provisioning log. */
  writeConfigNetworkLog(text: string): void;
  /** Appends one dated entry to the per-user connection log (iOS native logs). */
  writeConnectDeviceLog(text: string): void;
  /** Uploads once a provisioning log whose earlier upload failed, or deletes a leftover one. */
  uploadHistoryLog(): void;
  /** Starts push registration. */
  configPush(): void;
  /** Reports an iOS push token once. */
  setPushTokenToCloud(token: string): void;
}

const noop = () => undefined;

const slots: HomeTabServices = {
  writeConfigNetworkLog: noop,
  writeConnectDeviceLog: noop,
  uploadHistoryLog: noop,
  configPush: noop,
  setPushTokenToCloud: noop,
};

export const homeTabServices: Readonly<HomeTabServices> = slots;

/** A feature fills the slots it serves. */
export function provideHomeTabServices(services: Partial<HomeTabServices>): void {
  Object.assign(slots, services);
}
