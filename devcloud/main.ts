// Starts devcloud from the command line: `npx tsx devcloud/main.ts` (or `npm run devcloud`).
import { startDevcloud, type Devcloud } from './server';
import { demoAccountLine, settingsFromEnv, type DevcloudSettings } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const devcloud = await startDevcloud({ settings, log: (line) => console.log(line) });
  if (!settings.quiet) printBanner(devcloud, settings);
  const stop = () => {
    devcloud.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

function printBanner(devcloud: Devcloud, settings: DevcloudSettings): void {
  console.log(`devcloud listening on ${devcloud.url} (WebSocket ${devcloud.url.replace('http', 'ws')}/ws)`);
  console.log(demoAccountLine(settings));
  // The key guards the controls; this terminal is where the person testing finds it.
  console.log(`devcloud page: ${devcloud.url}/?key=${devcloud.controlKey}`);
  console.log(`app origins allowed: ${settings.allowedOrigins.join(', ')}`);
  console.log(settings.tickMs > 0 ? `stations step every ${settings.tickMs} ms` : 'station timer off; step with POST /__devcloud/tick');
}

main().catch((error: unknown) => {
  console.error(`devcloud failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
