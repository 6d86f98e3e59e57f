// devcloud settings, read from the environment once at start. Tests pass overrides instead.
export interface DevcloudSettings {
  /** Port to listen on (0 picks a free one). */
  port: number;
  /** Demo account; printed when devcloud starts. */
  demoPhone: string;
  demoPassword: string;
  /** Period of the station simulation; 0 switches the timer off (tests step it by hand). */
  tickMs: number;
  /** Lifetime of an access token in seconds. The app stamps its expiry one hour early. */
  accessTokenTtlS: number;
  refreshTokenTtlS: number;
  /** Time between two scan adverts of the simulated radio. */
  scanIntervalMs: number;
  /** Time a simulated BLE connect takes before it reports success. */
  bleConnectDelayMs: number;
  /** Access token of the AI service handed out in the app configuration. */
  aiAccessToken: string;
  /** Password of the stations' own Wi-Fi hotspot (the app's build setting has the same value). */
  hotspotPassword: string;
  /** Time between two progress reports of a provisioning hand-over. */
  provisionStepMs: number;
  /**
   * Key the control routes (/__devcloud/...) ask for in the `X-Devcloud-Key` header. Empty: a
   * fresh random key for this run, printed at start.
   */
  controlKey: string;
  /** Origins of the app's own web server; CORS answers only these, every other Origin is refused. */
  allowedOrigins: string[];
  /**
   * No start banner, no line per fault played and no SMS code lines (the browser tests and the
   * benchmark read those through the control routes). Errors are still printed.
   */
  quiet: boolean;
  /** Bytes one account's uploads keep (its oldest going), and all accounts' together (past it uploads are refused). */
  uploadAccountBytes: number;
  uploadTotalBytes: number;
  /**
   * Slow clients: the time a request's headers may take, the time its whole body may take (an
   * upload's longer), and the connections open at once; a socket past its time is closed.
   */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  uploadRequestTimeoutMs: number;
  maxConnections: number;
}

export const DEFAULT_SETTINGS: DevcloudSettings = {
  port: 8787,
  demoPhone: '13800138000',
  // Satisfies the sign-up password rule: six or more characters with a letter and a digit.
  demoPassword: 'Sonvane123',
  tickMs: 5000,
  accessTokenTtlS: 7200,
  refreshTokenTtlS: 30 * 24 * 3600,
  scanIntervalMs: 500,
  bleConnectDelayMs: 100,
  aiAccessToken: 'devcloud-ai-token',
  hotspotPassword: '90517396',
  provisionStepMs: 400,
  controlKey: '',
  // `npm start` and the browser tests serve the app here unless told otherwise.
  allowedOrigins: ['http://127.0.0.1:8081', 'http://localhost:8081', 'http://127.0.0.1:18081', 'http://localhost:18081'],
  quiet: false,
  uploadAccountBytes: 512 * 1024 * 1024,
  uploadTotalBytes: 4 * 1024 * 1024 * 1024,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  // The largest upload, 101 MiB, at 200 kB/s.
  uploadRequestTimeoutMs: 10 * 60_000,
  // A burst of 1000 sign-ins at once still fits.
  maxConnections: 1024,
};

/** "http://a:1, http://b:2" as a list; blank gives the fallback. */
function originsFrom(text: string | undefined, fallback: string[]): string[] {
  const list = (text ?? '')
    .split(',')
    .map((item) => item.trim().replace(/\/+$/, ''))
    .filter((item) => item !== '');
  return list.length > 0 ? list : fallback;
}

function intFrom(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** A switch: set to anything but blank or 0 is on. */
function switchFrom(text: string | undefined): boolean {
  const value = (text ?? '').trim();
  return value !== '' && value !== '0';
}

export function settingsFromEnv(env: NodeJS.ProcessEnv): DevcloudSettings {
  return {
    port: intFrom(env.DEVCLOUD_PORT, DEFAULT_SETTINGS.port),
    demoPhone: env.DEVCLOUD_DEMO_PHONE || DEFAULT_SETTINGS.demoPhone,
    demoPassword: env.DEVCLOUD_DEMO_PASSWORD || DEFAULT_SETTINGS.demoPassword,
    tickMs: intFrom(env.DEVCLOUD_TICK_MS, DEFAULT_SETTINGS.tickMs),
    accessTokenTtlS: intFrom(env.DEVCLOUD_ACCESS_TTL_S, DEFAULT_SETTINGS.accessTokenTtlS),
    refreshTokenTtlS: intFrom(env.DEVCLOUD_REFRESH_TTL_S, DEFAULT_SETTINGS.refreshTokenTtlS),
    scanIntervalMs: intFrom(env.DEVCLOUD_SCAN_INTERVAL_MS, DEFAULT_SETTINGS.scanIntervalMs),
    bleConnectDelayMs: intFrom(env.DEVCLOUD_BLE_CONNECT_DELAY_MS, DEFAULT_SETTINGS.bleConnectDelayMs),
    aiAccessToken: env.DEVCLOUD_AI_TOKEN || DEFAULT_SETTINGS.aiAccessToken,
    hotspotPassword: env.DEVCLOUD_HOTSPOT_PASSWORD || DEFAULT_SETTINGS.hotspotPassword,
    provisionStepMs: intFrom(env.DEVCLOUD_PROVISION_STEP_MS, DEFAULT_SETTINGS.provisionStepMs),
    controlKey: env.DEVCLOUD_CONTROL_KEY || DEFAULT_SETTINGS.controlKey,
    allowedOrigins: originsFrom(env.DEVCLOUD_ALLOWED_ORIGINS, DEFAULT_SETTINGS.allowedOrigins),
    quiet: switchFrom(env.DEVCLOUD_QUIET),
    uploadAccountBytes: DEFAULT_SETTINGS.uploadAccountBytes,
    uploadTotalBytes: DEFAULT_SETTINGS.uploadTotalBytes,
    headersTimeoutMs: DEFAULT_SETTINGS.headersTimeoutMs,
    requestTimeoutMs: DEFAULT_SETTINGS.requestTimeoutMs,
    uploadRequestTimeoutMs: DEFAULT_SETTINGS.uploadRequestTimeoutMs,
    maxConnections: DEFAULT_SETTINGS.maxConnections,
  };
}

/** The start-up banner line of the demo account. Its password is a devcloud setting, shown on purpose. */
export function demoAccountLine(settings: DevcloudSettings): string {
  return `demo account: phone ${settings.demoPhone}, password ${settings.demoPassword}`;
}
