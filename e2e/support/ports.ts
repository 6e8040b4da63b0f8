/** Where the built app is served. Each worker's server takes two of the ports that follow. */
export const APP_PORT = Number(process.env['E2E_PORT'] ?? 21000);

/** The server's address as it is compiled into the app. */
export const SERVER_URL = 'http://127.0.0.1:8787';

export function serverPorts(worker: number) {
  const port = APP_PORT + 1 + 2 * worker;
  return { port, socketPort: port + 1 };
}

/** Makes Chromium reach a worker's own server at the ports that the app asks for. */
export function portMapping(worker: number): string {
  const { port, socketPort } = serverPorts(worker);
  const rules = `MAP 127.0.0.1:8787 127.0.0.1:${port}, MAP 127.0.0.1:17687 127.0.0.1:${socketPort}`;
  return `--host-resolver-rules=${rules}`;
}
