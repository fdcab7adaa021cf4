/*
 * Serves the installer files by name and answers 404 for a name that no current version carries.
 * The bytes are made on request by the data module.
 */
import type { FastifyInstance } from 'fastify';
import { CURRENT_VERSIONS, fakeInstaller } from '../data/app-version';

const INSTALLER_TYPE = 'application/vnd.android.package-archive';

/** The installer root: the installer of each published version, nothing else. */
export function registerInstallerDownloads(app: FastifyInstance): void {
  // Built once at registration; a name must equal an entry exactly to be served.
  const published = new Set(Object.values(CURRENT_VERSIONS).map((version) => version.appUrl));
  app.get<{ Params: { name: string } }>('/download/:name', async (request, reply) => {
    const { name } = request.params;
    if (!published.has(name)) return reply.code(404).type('text/plain').send('No such installer');
    const bytes = fakeInstaller(name);
    return reply
      .type(INSTALLER_TYPE)
      .header('Content-Length', bytes.length)
      .header('Cache-Control', 'no-store')
      .send(bytes);
  });
}
