// Starts the stand-in back end for `npm start` and manual use:
//   tsx sandbox/main.ts [--port 8787] [--partner-port 8788]   (or SANDBOX_PORT / SANDBOX_PARTNER_PORT)
import { createSandbox } from './server';

/**
 * The flag wins over the environment variable, which is read only when the flag is absent: `--port
 * 9000` with SANDBOX_PORT=9100 gives 9000. An undefined or empty value gives the fallback.
 */
function portArgument(flag: string, environmentName: string, fallback: number): number {
  const index = process.argv.indexOf(flag);
  const given = index === -1 ? process.env[environmentName] : process.argv[index + 1];
  if (given === undefined || given === '') return fallback;
  const port = Number(given);
  // Number turns "87a" into NaN and "1.5" into a fraction, so both end here with exit code 2; 0
  // and 65535 pass.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${flag}: not a port: ${given}`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portArgument('--port', 'SANDBOX_PORT', 8787);
  const partnerPort = portArgument('--partner-port', 'SANDBOX_PARTNER_PORT', 8788);
  const sandbox = await createSandbox({ port, partnerPort });
  console.log(`sandbox own back end   ${sandbox.ownUrl}`);
  console.log(`sandbox partner (TOMP) ${sandbox.partnerUrl}`);

  // Shared by both signal handlers, so a second Ctrl+C or a SIGTERM during shutdown doesn't call
  // close again.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => {
        console.log(`sandbox stopped (${signal})`);
        process.exit(0);
      },
      (error: unknown) => {
        console.error('sandbox did not stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Catches a rejected createSandbox; failures while closing are handled in stop.
main().catch((error: unknown) => {
  console.error('sandbox failed to start:', error);
  process.exit(1);
});
