/**
 * Draws the app's icons from the logo mark src/assets/img/icon.svg (run with tsx after changing
 * it; the PNGs are kept in the repository): the web icon and share picture, and the 1024 px source
 * from which the phone projects' launcher icons are cut.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../bench/chromium';

const root = (path: string) => fileURLToPath(new URL('../' + path, import.meta.url));

const ICONS: [path: string, size: number][] = [
  ['src/assets/img/icon.png', 320],
  ['resources/icon.png', 1024],
];

async function main(): Promise<void> {
  const svg = readFileSync(root('src/assets/img/icon.svg'));
  const source = 'data:image/svg+xml;base64,' + svg.toString('base64');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const [path, size] of ICONS) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(
        `<body style="margin:0"><img src="${source}" width="${size}" height="${size}"></body>`,
      );
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      await page.screenshot({ path: root(path), omitBackground: true });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void main();
