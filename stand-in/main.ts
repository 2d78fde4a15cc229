import { buildStandIn } from './buildStandIn';

function numberFrom(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${text}"`);
  return value;
}

async function main(): Promise<void> {
  const standIn = await buildStandIn({
    port: numberFrom('STAND_IN_PORT', process.env.STAND_IN_PORT, 4010),
    geoPort: numberFrom('STAND_IN_GEO_PORT', process.env.STAND_IN_GEO_PORT, 4011),
    signingKey: process.env.STAND_IN_SIGNING_KEY ?? '',
    clockSkewSeconds: numberFrom('STAND_IN_CLOCK_SKEW_SECONDS', process.env.STAND_IN_CLOCK_SKEW_SECONDS, 300),
    allowedOrigins: process.env.STAND_IN_ALLOWED_ORIGIN
      ? process.env.STAND_IN_ALLOWED_ORIGIN.split(',').map((origin) => origin.trim())
      : undefined,
  });
  console.log(`stand-in API ${standIn.apiOrigin}/api/v1/  geolocation ${standIn.geoUrl}  control ${standIn.apiOrigin}/__control`);
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by `npm run web`: ends with the process that started it, however that one ended.
  const owner = Number(process.env.STOP_WITH_PID);
  if (owner > 0) {
    setInterval(() => {
      try {
        process.kill(owner, 0);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ESRCH') stop();
      }
    }, 500).unref();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
