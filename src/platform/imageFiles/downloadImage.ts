import { fetch } from 'expo/fetch';

import type { DownloadedResponse } from '@/platform/imageFiles/ImageDownloader';

/** Native GET through Expo's fetch, which hands binary bodies over without a base64 detour. */
export async function downloadImage(url: string): Promise<DownloadedResponse> {
  const response = await fetch(url);
  return {
    status: response.status,
    header: (name) => response.headers.get(name),
    bytes: async () => new Uint8Array(await response.arrayBuffer()),
  };
}
