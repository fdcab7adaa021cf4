/*
 * Runs the end-to-end flows in e2e one after another against a server that Playwright itself
 * starts on the loopback address. PORT feeds the base address, the server's environment and the
 * readiness check alike, so one variable moves them together.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './bench/chromium';

const PORT = Number(process.env['E2E_PORT'] ?? 8131);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list']],
  timeout: 30000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    viewport: { width: 390, height: 780 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx server/main.ts`,
    env: { PORT: String(PORT), HOST: '127.0.0.1' },
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60000,
  },
});
