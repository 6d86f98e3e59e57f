// The add-device flow's screens with their routes, and whether the swipe-back gesture may leave
// each. Kept free of imports: the shell's route table reads it at start.

const ROUTES_OF_SCREEN = {
  scan: ['SVCNAutomaticScanDevice', 'SVCNManualScanDevice', 'SVCNShowAllDevice'],
  success: ['SVCNDeviceConnectSuccess'],
  guide: ['SVCNOpenIOTButton'],
  wifiForm: ['SVCNWifiSelect'],
  hotspotGuide: ['SVCNAPSwitchWifi'],
  run: ['SVCNDeviceWifiConnecting', 'SVCNDeviceAPConnecting'],
  failure: ['SVCNDeviceConnectFailure'],
} as const satisfies Record<string, readonly string[]>;

export type FlowScreen = keyof typeof ROUTES_OF_SCREEN;

/** The success, running and failure pages end the flow their own way (pop to the top, clear the return points). */
export const SWIPE_BACK: Readonly<Record<FlowScreen, boolean>> = {
  scan: true,
  success: false,
  guide: true,
  wifiForm: true,
  hotspotGuide: true,
  run: false,
  failure: false,
};

/** The routes whose swipe-back is off. */
export function noSwipeBackRoutes(): string[] {
  return (Object.keys(ROUTES_OF_SCREEN) as FlowScreen[]).filter((screen) => !SWIPE_BACK[screen]).flatMap((screen) => [...ROUTES_OF_SCREEN[screen]]);
}
