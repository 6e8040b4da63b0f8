/*
 * Runs the local server from the command line. The .env file is loaded before the first setting is
 * read, since settings come from process.env. The server then starts, and its addresses and the
 * demo sign-in are printed. A signal starts one orderly close.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DEFAULT_DEMO_PASSWORD, DEMO_MEMBERS } from './demo/accounts';
import { startServer } from './server';

const envFile = fileURLToPath(new URL('../.env', import.meta.url));
if (existsSync(envFile)) process.loadEnvFile(envFile);

/**
 * A variable that is set but empty counts as unset, so the default applies.
 */
const setting = (name: string) => process.env[name] || undefined;
const demoPassword = setting('DEMO_PASSWORD') ?? DEFAULT_DEMO_PASSWORD;

const server = await startServer({
  dataDir: fileURLToPath(new URL('data', import.meta.url)),
  host: setting('SERVER_HOST'),
  publicUrl: setting('SERVER_PUBLIC_URL'),
  demoPassword,
  log: console.log,
}).catch((error: NodeJS.ErrnoException & { port?: number }) => {
  // Only a taken port gets the short message; other failures keep their stack trace.
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${error.port} is in use. Is the local server already running?`);
  process.exit(1);
});

let closing: Promise<void> | undefined;
for (const signal of ['SIGINT', 'SIGTERM']) {
  // Ctrl-C can arrive twice: from the terminal, and passed on by npm.
  process.on(signal, () => {
    closing ??= server.close();
  });
}

const phoneNumbers = DEMO_MEMBERS.map(({ phoneNo }) => phoneNo).join(' or ');
/**
 * A password set through DEMO_PASSWORD is not printed.
 */
const password = demoPassword === DEFAULT_DEMO_PASSWORD ? demoPassword : 'as in DEMO_PASSWORD';
console.log(`Local server: ${server.url} (rooms: ${server.socketUrl})`);
console.log(`Demo sign-in: ${phoneNumbers}, password ${password}`);
