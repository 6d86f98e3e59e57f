import type { AwsCustomMessage } from './types';

// The IoT link's native events: Android delivers records on the app-wide bus, iOS plain values
// on the VARUManager emitter. Each normaliser gives one form, or null for a payload it cannot read.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "Ventrix_AWS_status": Android {status: "Connected"}, iOS the number 2, mean the IoT link is up. */
export function normaliseAwsStatus(payload: unknown): boolean {
  if (isRecord(payload)) return payload.status === 'Connected';
  return payload === 2 || payload === '2';
}

/**
 * "Ventrix_AWS_message": {value} holding the message as JSON text (Android) or as a record
 * (iOS). Null for anything that is not a message with a type.
 */
export function normaliseAwsMessage(payload: unknown): AwsCustomMessage | null {
  let value: unknown = isRecord(payload) && 'value' in payload ? payload.value : payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(value)) return null;
  const type = value.messageType;
  if ((typeof type !== 'number' && typeof type !== 'string') || type === '' || !Number.isFinite(Number(type))) return null;
  return value as unknown as AwsCustomMessage;
}
