import type { BuildInfo } from '@/platform/deviceInfo/DeviceInfo';

/** manufacturer-model-buildId, joined without spaces. */
export function deviceFingerprint(info: BuildInfo): string {
  return `${info.manufacturer}-${info.model}-${info.buildId}`;
}
