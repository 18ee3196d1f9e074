// Command line of the stand-in backend:
//   node --import tsx server/main.ts [--test-mode] [--serve-app [dir]]
// PORT picks the port (8787 by default, 0 for a free one); TEST_MODE=1 equals --test-mode.
// In test mode the /__control routes ask for the run's key in the x-control-key header:
// CONTROL_KEY sets it, else a fresh one is made and printed.
import { buildServer } from './app';
import { newControlKey } from './control';
import { demoMemberLines } from './demoMembers';
import { memberFixtures } from './fixtures/members';
import { readIceServers } from './videoRoom';

const DEFAULT_PORT = 8787;

interface CommandLine {
  testMode: boolean;
  appDir?: string;
  port: number;
}

function readCommandLine(args: string[], env: NodeJS.ProcessEnv): CommandLine {
  const testMode = args.includes('--test-mode') || env.TEST_MODE === '1';
  const serveAt = args.indexOf('--serve-app');
  const next = serveAt === -1 ? undefined : args[serveAt + 1];
  const appDir = serveAt === -1 ? undefined : next && !next.startsWith('--') ? next : 'dist';
  const port = env.PORT === undefined || env.PORT === '' ? DEFAULT_PORT : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number (0 picks a free one), not "${env.PORT}".`);
  }
  return { testMode, appDir, port };
}

async function main(): Promise<void> {
  const { testMode, appDir, port } = readCommandLine(process.argv.slice(2), process.env);
  // The same setting the app is built with: both sides and the relay use the same servers.
  const iceServers = readIceServers(process.env.ICE_SERVERS);
  const controlKey = testMode ? process.env.CONTROL_KEY || newControlKey() : undefined;
  const app = buildServer({ testMode, appDir, iceServers, controlKey });
  const address = await app.listen({ host: '127.0.0.1', port });

  let closing = false;
  const shutdown = () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Stand-in backend: closing failed:', error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);

  const mode = testMode ? ` (test mode: /__control routes on, x-control-key: ${controlKey})` : '';
  if (appDir !== undefined) console.log(`Veltro is running at ${address}/${mode}`);
  else console.log(`Stand-in backend listening at ${address}/api/${mode}`);
  console.log('\nDemo members (e-mail, password, country, what their login shows):');
  demoMemberLines(memberFixtures).forEach((line) => console.log(`  ${line}`));
}

main().catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  console.error(
    code === 'EADDRINUSE'
      ? 'Stand-in backend: the port is already in use; set PORT to another one (0 picks a free one).'
      : `Stand-in backend: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
