import { spawn } from 'node:child_process';

/** Starts the stand-in server with the built app on `port`; answers how to stop it. */
export async function serveStandIn(
  port: number,
  extraEnv: Record<string, string> = {},
): Promise<() => void> {
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, ...extraEnv, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    server.stdout.on('data', (d: Buffer) => String(d).includes('http://') && resolve());
    server.on('exit', (code) => reject(new Error('server exited ' + code)));
  });
  return () => process.kill(-server.pid!, 'SIGTERM');
}
