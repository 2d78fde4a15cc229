import { get as httpGet, type IncomingMessage } from 'node:http';
import { get as httpsGet } from 'node:https';

import type { DownloadedResponse } from '@/platform/imageFiles/ImageDownloader';

/** A GET over Node's own HTTP stack, for tests against a loopback server. */
export function nodeDownloadImage(url: string): Promise<DownloadedResponse> {
  const get = url.startsWith('https:') ? httpsGet : httpGet;
  return new Promise((resolve, reject) => {
    const request = get(url, (response: IncomingMessage) => {
      const body = new Promise<Uint8Array>((done, fail) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => done(new Uint8Array(Buffer.concat(chunks))));
        response.on('error', fail);
      });
      // Keep an unread body from surfacing as an unhandled rejection.
      body.catch(() => undefined);
      resolve({
        status: response.statusCode ?? 0,
        header: (name) => {
          const value = response.headers[name.toLowerCase()];
          return Array.isArray(value) ? value.join(', ') : (value ?? null);
        },
        bytes: () => body,
      });
    });
    request.on('error', reject);
  });
}
