// Joins hex text pieces from a radio link into frames: "FEFD", length, command, data, "FCFB".

export const FRAME_RESET_MS = 300;

export interface BleFrame {
  command: string;
  data: string;
}

/**
 * Frames are matched on the whole joined text, so the buffer must start at a head. Only a finished
 * frame or the quiet timer empties it.
 */
export class BleProtocol {
  trailStatus = true;
  receiveData: string[] = [];
  packetLen: number | undefined = undefined;
  receivedDelayTimer: ReturnType<typeof setTimeout> | null = null;

  /** Takes one piece; returns the frame it completes, or null. */
  parseData(piece: string): BleFrame | null {
    this.receiveData.push(piece);
    const text = this.receiveData.join('');
    let frame: BleFrame | null = null;
    if (this.isHead(text)) {
      this.trailStatus = false;
      // Read again on every piece, since the length digits may arrive late; a missing length gives
      // NaN, which equals nothing.
      this.packetLen = this.getPacketByteLen(text);
    }
    // The trailer alone is not enough, because data may itself contain FCFB.
    if (this.isTrail(text) && this.packetLen === this.getDataByteLen(text)) {
      this.trailStatus = true;
      frame = { command: this.getResponseCommand(text), data: text.slice(8, text.length - 4) };
      this.receiveData = [];
    }
    if (this.receivedDelayTimer) clearTimeout(this.receivedDelayTimer);
    this.receivedDelayTimer = setTimeout(() => {
      this.receivedDelayTimer = null;
      if (!this.trailStatus) this.receiveData = [];
    }, FRAME_RESET_MS);
    this.trailStatus = false;
    return frame;
  }

  isHead(text: string): boolean {
    return text.slice(0, 4) === 'FEFD';
  }

  isTrail(text: string): boolean {
    return text.length >= 4 && text.slice(-4) === 'FCFB';
  }

  getPacketByteLen(text: string): number {
    return parseInt(text.slice(4, 6), 16);
  }

  getDataByteLen(text: string): number {
    const n = text.length;
    // Counts the command byte plus the data: FEFD0201AAFCFB has 14 characters, so (14 - 10) / 2 =
    // 2, matching its length field 02.
    return n >= 10 ? (n - 10) / 2 : (10 - n) / 2;
  }

  getResponseCommand(text: string): string {
    return text.slice(6, 8);
  }

  addZero(text: string, width = 2): string {
    return text.length >= width ? text : '0'.repeat(width - text.length) + text;
  }
}

/** The process-wide reassembler; each scan screen's module puts a fresh one in place. */
export let BluetoothProtocol = new BleProtocol();

/**
 * Importers that read the exported binding see the new instance, while a reference saved earlier
 * keeps the old buffer.
 */
export function replaceBluetoothProtocol(): BleProtocol {
  BluetoothProtocol = new BleProtocol();
  return BluetoothProtocol;
}
