/*
 * Serves pictures from the fixtures folder. The route matches plain file names, and the handler
 * then requires a known extension and an exact entry in the folder listing before it reads the
 * file.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { notFound } from '../replies';
import type { Route } from '../types';

export const imagesDir = path.join(__dirname, '..', 'fixtures', 'images');

const contentTypes: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

// Only plain file names that exist in the folder are served; nothing in the path reaches the file system.
const fileName = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export const imageRoutes: Route[] = [
  {
    id: 'image',
    area: 'images',
    method: 'GET',
    path: (subPath) => fileName.test(subPath),
    auth: false,
    handle: async ({ subPath }) => {
      const type = contentTypes[path.extname(subPath).toLowerCase()];
      // An unreadable or absent folder counts as empty, so the request ends in the not-found reply
      // instead of an error.
      const files = await readdir(imagesDir).catch(() => [] as string[]);
      if (!type || !files.includes(subPath)) return notFound(subPath);
      const body = await readFile(path.join(imagesDir, subPath));
      return {
        status: 200,
        headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' },
        body,
      };
    },
  },
];
