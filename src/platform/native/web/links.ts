import type { LauncherCallback } from '../types';

// What the browser does for the calls that open other apps and for a voice assistant's launch.

function query(): URLSearchParams {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return new URLSearchParams();
  return new URLSearchParams(window.location.search);
}

/** A dev build opened with ?launcher=google|alexa&launchData=<json> plays a launch from that app. */
export function answerLauncher(which: 'google' | 'alexa', callback: LauncherCallback): void {
  const params = query();
  if (params.get('launcher') === which) callback('true', params.get('launchData') ?? '');
  else callback('false', '');
}

/** Opens a web link in a new tab; only http and https links leave the app. */
export function openWebLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  window.open(url.toString(), '_blank', 'noopener,noreferrer');
  return true;
}
