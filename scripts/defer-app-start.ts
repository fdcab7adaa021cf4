/**
 * After `ng build`: index.html no longer loads the app's bundle itself; the early script starts it
 * once the home tab it draws is on screen (src/boot/app-start.js). The bundle's file name moves
 * from its module script tag onto the early script's tag. Fails when the built page does not look
 * as expected, rather than leave a page that never starts.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const INDEX = join(import.meta.dirname, '..', 'dist', 'tavelo', 'browser', 'index.html');

export function deferAppStart(html: string): string {
  const entry = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/.exec(html);
  const early = /<script src="early-requests-[\w-]+\.js" defer><\/script>/.exec(html);
  if (!entry || !early)
    throw new Error('index.html: the bundle or the early script tag is missing');
  return html
    .replace(entry[0], '')
    .replace(early[0], early[0].replace(' defer>', ` defer data-app-entry="${entry[1]}">`));
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  writeFileSync(INDEX, deferAppStart(readFileSync(INDEX, 'utf8')));
}
