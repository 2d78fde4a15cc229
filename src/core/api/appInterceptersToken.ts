import { createToken } from '@/core/di/Token';
import type { AppIntercepters } from '@/core/api/AppIntercepters';

export const appInterceptersToken = createToken<AppIntercepters>('AppIntercepters');
