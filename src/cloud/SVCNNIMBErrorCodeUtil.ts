import { strings } from '../texts';

// Error texts of the cloud client: a failed answer's code names the key "ERROR_" + code.
export class SVCNNIMBErrorCodeUtil {
  /** The text for a cloud error code ("APP_DEVICE_1015", "NETWORK", "SYS_0"); unknown codes give the SYS_0 text. */
  static getErrorTips(code: string | number): string {
    const entry = strings(`ERROR_${code}`);
    // Every ERROR_ entry is a text; anything else would be a table fault, so show the general text.
    return typeof entry === 'string' ? entry : (strings('ERROR_SYS_0') as string);
  }
}

/**
 * The text of a failed call for a screen that shows it beside a field: a refused answer's code
 * names it; an HTTP error or a transport fault gives the general text.
 */
export function failureText(error: unknown): string {
  const code = typeof error === 'object' && error !== null && 'code' in error ? (error as { code: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? SVCNNIMBErrorCodeUtil.getErrorTips(code) : SVCNNIMBErrorCodeUtil.getErrorTips('SYS_0');
}
