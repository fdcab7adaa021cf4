import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSecurityPolicy, type PolicySettings } from '../../src/js/content-security-policy';

/** The settings the built app is served with; a missing or broken file counts as empty. */
function servedSettings(distDir: string): PolicySettings {
  try {
    return JSON.parse(readFileSync(join(distDir, 'settings.json'), 'utf8')) as PolicySettings;
  } catch {
    return {};
  }
}

/**
 * The app's page goes out with its content security policy, made from the settings.json it is
 * served with (read per page, like the app files, so a changed file counts at once). The server's
 * own pages (payment and result pages) are not the app's and keep their inline scripts.
 */
export function appPagePolicy(distDir: string): string {
  return contentSecurityPolicy(servedSettings(distDir));
}
