import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { StoredPicture } from '../data/types';

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

/**
 * Turns a requested picture path into a path relative to the picture root, or
 * null when it is not a safe one. A size suffix ("x.png@300w", "x.png@100-1ci.png")
 * is dropped: this server keeps one size of every picture.
 */
export function picturePath(requested: string): string | null {
  const segments = requested.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) return null;
  const last = segments.length - 1;
  segments[last] = segments[last]!.split('@')[0]!;
  const unsafe = segments.some(
    (segment) => segment === '' || segment === '.' || segment === '..' || /[\\\0]/.test(segment),
  );
  return unsafe ? null : segments.join('/');
}

export interface PictureSource {
  directory: string;
  /** read per request, since a reset replaces the store */
  uploads: () => ReadonlyMap<string, StoredPicture>;
}

async function readPictureFile(directory: string, relative: string): Promise<StoredPicture | null> {
  const root = resolve(directory);
  const file = resolve(join(root, relative));
  if (!file.startsWith(root + sep)) return null;
  const contentType = CONTENT_TYPES[extname(file).toLowerCase()];
  if (!contentType) return null;
  try {
    return { contentType, bytes: await readFile(file) };
  } catch {
    return null;
  }
}

export function registerPictureRoutes(app: FastifyInstance, source: PictureSource): void {
  app.get<{ Params: { '*': string } }>('/pictures/*', async (request, reply) => {
    const relative = picturePath(request.params['*']);
    if (relative === null) return reply.code(400).type('text/plain').send('Bad picture path');
    const picture =
      source.uploads().get(relative) ?? (await readPictureFile(source.directory, relative));
    if (!picture) return reply.code(404).type('text/plain').send('No such picture');
    return reply
      .type(picture.contentType)
      .header('Cache-Control', 'public, max-age=86400')
      .send(picture.bytes);
  });
}
