/**
 * Tavelo stand-in application server — a TEST FIXTURE, not a product.
 *
 * It plays the application server and the picture server for development and
 * the end-to-end tests: sample data in memory, tokens in memory, faults and a
 * request log steered through /__test/ endpoints. Nothing here is secure or
 * durable, and nothing of it ships with the app.
 */
import type { AddressInfo } from 'node:net';
import { buildServer } from './app';

async function main(): Promise<void> {
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 8100);
  const app = buildServer({ logger: process.env.LOG === '1' });
  await app.listen({ host, port });
  const actualPort = (app.server.address() as AddressInfo).port;
  const root = `http://${host}:${actualPort}/`;
  console.log(`Tavelo stand-in server: ${root}  (web copy: ${root}m/)`);

  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
