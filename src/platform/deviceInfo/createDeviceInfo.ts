import * as Device from 'expo-device';

import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';

export function createDeviceInfo(): DeviceInfo {
  return {
    buildInfo: async () => ({
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      // Android's Build.ID (osBuildId is Build.DISPLAY, a display text).
      buildId: Device.osInternalBuildId ?? '',
    }),
  };
}
