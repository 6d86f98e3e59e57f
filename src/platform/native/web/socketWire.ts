import { DevcloudSocket, type DevcloudMessage } from '../../devcloudSocket';

// One subscription to devcloud's socket for every simulated service. A service registers when
// its module loads; messages go to it by the head of their type ("ble.", "iot.", ...).

export type ServiceName = 'ble' | 'iot' | 'prov' | 'wifi';

export interface SimulatedService {
  message?(message: DevcloudMessage): void;
  /** devcloud's socket went up (true) or away (false). */
  socketState?(open: boolean): void;
}

// The order the services hear the socket's state in: the IoT link first, then a provisioning
// run, then the Bluetooth LE link, as a phone loses them.
const ORDER: readonly ServiceName[] = ['iot', 'prov', 'ble', 'wifi'];
const services: Partial<Record<ServiceName, SimulatedService>> = {};
let wired = false;

export function serveDevcloud(name: ServiceName, service: SimulatedService): void {
  services[name] = service;
}

export function wire(): void {
  if (wired) return;
  wired = true;
  DevcloudSocket.onMessage((message) => {
    const name = ORDER.find((service) => message.type.startsWith(`${service}.`));
    if (name) services[name]?.message?.(message);
  });
  DevcloudSocket.onState((open) => {
    for (const name of ORDER) services[name]?.socketState?.(open);
  });
}

export function _resetWireForTests(): void {
  wired = false;
}
