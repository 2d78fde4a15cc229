import { createToken } from '@/core/di/Token';
import type { PackageInfo } from '@/platform/packageInfo/PackageInfo';

export const packageInfoToken = createToken<PackageInfo>('PackageInfo');
