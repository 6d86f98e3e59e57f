/*
 * Turns connect, disconnect and publish calls into devcloud messages, and devcloud's IoT messages
 * into native events. The kept login is the shared state: connecting sets it and disconnecting
 * clears it. While it is null, publishes are dropped and socket changes are ignored.
 */
import { DevcloudSocket, type DevcloudMessage } from '../../devcloudSocket';
import { emitNative } from './calls';
import { serveDevcloud, wire } from './socketWire';

// The AWS IoT link, simulated by devcloud.

interface IotLogin {
  identityId: string;
  token: string;
}
let iotLogin: IotLogin | null = null;

/**
 * Android listeners get the status as text, iOS ones a bare 2 or 0.
 */
function emitIotStatus(connected: boolean): void {
  emitNative('Ventrix_AWS_status', { status: connected ? 'Connected' : 'Disconnected' }, connected ? 2 : 0);
}

function handleIotMessage(message: DevcloudMessage): void {
  switch (message.type) {
    case 'iot.status':
      emitIotStatus(message.status === 'Connected');
      break;
    case 'iot.message':
      // Android gets the value as JSON text, iOS as it came.
      emitNative('Ventrix_AWS_message', { value: JSON.stringify(message.value) }, { value: message.value });
      break;
    case 'iot.shadow':
      emitNative('Ventrix_AWS_shadow', message.value);
      break;
    default:
      break;
  }
}

serveDevcloud('iot', {
  message: handleIotMessage,
  socketState(open) {
    if (!iotLogin) return;
    // devcloud came back: sign the IoT link in again, as the native SDK reconnects.
    if (open) DevcloudSocket.send({ type: 'iot.login', ...iotLogin });
    else emitIotStatus(false);
  },
});

export function iotConnect(identityId: string, token: string): void {
  wire();
  // Kept so that a socket opening later signs in with the latest login.
  iotLogin = { identityId, token };
  DevcloudSocket.send({ type: 'iot.login', identityId, token });
}

export function iotDisconnect(): void {
  if (!iotLogin) return;
  iotLogin = null;
  DevcloudSocket.send({ type: 'iot.logout' });
}

export function iotPublish(topic: string, payload: string): void {
  if (!iotLogin) return;
  // Text that parses as JSON goes out parsed: '{"on":1}' as an object, 'hello' as a string.
  let parsed: unknown = payload;
  try {
    parsed = JSON.parse(payload);
  } catch {
    // published as text
  }
  DevcloudSocket.send({ type: 'iot.publish', topic, payload: parsed });
}

export function _resetIotForTests(): void {
  iotLogin = null;
}
