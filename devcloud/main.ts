// Starts devcloud from the command line: `npx tsx devcloud/main.ts` (or `npm run devcloud`).
import { startDevcloud } from './server';
import { demoAccountLine, settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const devcloud = await startDevcloud({ settings, log: (line) => console.log(line) });
  console.log(`devcloud listening on ${devcloud.url} (WebSocket ${devcloud.url.replace('http', 'ws')}/ws)`);
  console.log(demoAccountLine(settings));
  // The key guards the controls; this terminal is where the person testing finds it.
  console.log(`devcloud page: ${devcloud.url}/?key=${devcloud.controlKey}`);
  console.log(`app origins allowed: ${settings.allowedOrigins.join(', ')}`);
  console.log(settings.tickMs > 0 ? `stations step every ${settings.tickMs} ms` : 'station timer off; step with POST /__devcloud/tick');
  const stop = () => {
    devcloud.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`devcloud failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
