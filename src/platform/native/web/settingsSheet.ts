/*
 * Feeds the settings sheet with the phone's network, a way to join another, and a merged network
 * list. Listing sends a scan to devcloud and waits in one shared answer slot, which the incoming
 * hotspot message fills. Home networks come from the phone's own state.
 */
import { DevcloudSocket, type DevcloudMessage } from '../../devcloudSocket';
import { openWebSettingsSheet } from '../webSettingsReturn';
import type { SheetNetwork, SheetPhone } from '../webSettingsSheet';
import { serveDevcloud, wire } from './socketWire';
import { phone, WebPhone } from './wifi';

// The phone's Wi-Fi settings, a sheet over the page: the home networks and the station hotspots
// devcloud's radio hears.

const HOTSPOT_SCAN_MS = 1500;
let hotspotAnswer: ((names: SheetNetwork[]) => void) | null = null;

/** The station hotspots devcloud's radio hears now; none when devcloud does not answer in time. */
function scanHotspots(): Promise<SheetNetwork[]> {
  wire();
  // There is one slot, so a scan still waiting is settled with an empty list before its place is
  // taken.
  hotspotAnswer?.([]);
  return new Promise((resolve) => {
    const timer = setTimeout(() => finish([]), HOTSPOT_SCAN_MS);
    const finish = (found: SheetNetwork[]) => {
      clearTimeout(timer);
      // Frees the slot only while it still belongs to this scan.
      if (hotspotAnswer === finish) hotspotAnswer = null;
      resolve(found);
    };
    hotspotAnswer = finish;
    // When the message cannot be sent, answers at once instead of waiting out the timer.
    if (!DevcloudSocket.send({ type: 'wifi.scan' })) finish([]);
  });
}

function handleWifiMessage(message: DevcloudMessage): void {
  if (message.type !== 'wifi.hotspots' || !hotspotAnswer) return;
  const list: SheetNetwork[] = [];
  for (const h of Array.isArray(message.hotspots) ? message.hotspots : []) {
    // Entries without a name are skipped; a missing, non-numeric or zero level becomes -60.
    if (typeof h?.ssid === 'string' && h.ssid !== '') list.push({ ssid: h.ssid, level: Number(h.level) || -60, hotspot: true });
  }
  hotspotAnswer(list);
}

serveDevcloud('wifi', { message: handleWifiMessage });

const sheetPhone: SheetPhone = {
  current: () => phone.ssid,
  join: (ssid) => WebPhone.setSsid(ssid),
  networks: async () => {
    const hotspots = await scanHotspots();
    const home = phone.networks.map((n) => ({ ssid: n.SSID, level: n.level, hotspot: false }));
    // Strongest first, so -48 comes before -60; at equal levels hotspots stay ahead of home
    // networks.
    return [...hotspots, ...home].sort((a, b) => b.level - a.level);
  },
};

export function openSettingsSheet(): void {
  void openWebSettingsSheet(sheetPhone);
}

export function _resetSettingsSheetForTests(): void {
  hotspotAnswer = null;
}
