import { AppSettings } from '../app/core/AppSettings';

// The web build's stand-in for the phone's native radio and IoT link: one WebSocket to
// devcloud, reopened with a back-off when it drops.
export type DevcloudMessage = { type: string } & Record<string, any>;
type MessageHandler = (message: DevcloudMessage) => void;
type StateHandler = (open: boolean) => void;

const RETRY_FIRST_MS = 500;
const RETRY_MAX_MS = 5000;
/** Messages kept while the socket is down; the oldest go first. */
export const QUEUE_LIMIT = 50;
/** A message older than this belongs to an attempt the app has given up on. */
export const QUEUE_MAX_AGE_MS = 10000;

// They carry a credential (IoT token, Wi-Fi or hotspot password): they wait only for the socket
// being opened now, never for a later one. The IoT link signs in again by itself when the socket
// is back; a provisioning run fails with the link.
const CARRIES_CREDENTIAL = /^(iot\.login|prov\.)/;

interface Queued {
  text: string;
  at: number;
  credential: boolean;
}

class DevcloudSocketClient {
  private socket: WebSocket | null = null;
  private open = false;
  private queue: Queued[] = [];
  private retryMs = RETRY_FIRST_MS;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private messageHandlers = new Set<MessageHandler>();
  private stateHandlers = new Set<StateHandler>();
  private url: string = AppSettings.devcloudWsUrl;

  setUrl(url: string): void {
    this.url = url;
  }

  isOpen(): boolean {
    return this.open;
  }

  /** Sends now (true), or keeps the message for the socket being opened (false). */
  send(message: DevcloudMessage): boolean {
    const text = JSON.stringify(message);
    if (this.open && this.socket) {
      this.socket.send(text);
      return true;
    }
    this.ensure();
    this.queue.push({ text, at: Date.now(), credential: CARRIES_CREDENTIAL.test(message.type) });
    if (this.queue.length > QUEUE_LIMIT) this.queue.splice(0, this.queue.length - QUEUE_LIMIT);
    return false;
  }

  onMessage(handler: MessageHandler): () => void {
    this.messageHandlers.add(handler);
    this.ensure();
    return () => this.messageHandlers.delete(handler);
  }

  onState(handler: StateHandler): () => void {
    this.stateHandlers.add(handler);
    return () => this.stateHandlers.delete(handler);
  }

  /** Opens the socket when nothing is open or opening. */
  ensure(): void {
    if (this.socket || this.retryTimer || typeof WebSocket === 'undefined') return;
    let socket: WebSocket;
    try {
      socket = new WebSocket(this.url);
    } catch {
      this.scheduleRetry();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      this.open = true;
      this.retryMs = RETRY_FIRST_MS;
      const fresh = Date.now() - QUEUE_MAX_AGE_MS;
      const pending = this.queue.filter((item) => item.at >= fresh);
      this.queue = [];
      for (const item of pending) socket.send(item.text);
      for (const handler of [...this.stateHandlers]) handler(true);
    };
    socket.onmessage = (event) => {
      let message: DevcloudMessage;
      try {
        message = JSON.parse(String(event.data));
      } catch {
        return;
      }
      if (!message || typeof message.type !== 'string') return;
      for (const handler of [...this.messageHandlers]) handler(message);
    };
    socket.onclose = () => {
      const wasOpen = this.open;
      this.open = false;
      this.socket = null;
      // What was waiting belonged to the link that just ended; its users are told it failed. A
      // failed opening keeps only what carries no credential for the next try.
      this.queue = wasOpen ? [] : this.queue.filter((item) => !item.credential);
      if (wasOpen) for (const handler of [...this.stateHandlers]) handler(false);
      this.scheduleRetry();
    };
    socket.onerror = () => {
      // onclose follows and schedules the retry.
    };
  }

  private scheduleRetry(): void {
    if (this.retryTimer) return;
    const wait = this.retryMs;
    this.retryMs = Math.min(this.retryMs * 2, RETRY_MAX_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.ensure();
    }, wait);
  }

  _resetForTests(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.socket = null;
    this.open = false;
    this.queue = [];
    this.messageHandlers.clear();
    this.stateHandlers.clear();
    if (socket) {
      socket.onclose = null;
      // Under Node the socket is the ws library's: end it at once rather than wait 30 s for the
      // server's answer to a close.
      const node = socket as WebSocket & { terminate?: () => void };
      if (node.terminate) node.terminate();
      else socket.close();
    }
  }
}

export const DevcloudSocket = new DevcloudSocketClient();
