import * as Device from 'expo-device';

import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';

export function createDeviceInfo(): DeviceInfo {
  return {
    buildInfo: async () => ({
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      buildId: Device.osBuildId ?? '',
    }),
  };
}
