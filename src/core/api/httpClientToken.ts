import type { AxiosInstance } from 'axios';

import { createToken } from '@/core/di/Token';

/** The one HTTP client instance, with the app's interceptors installed where it is made. */
export const httpClientToken = createToken<AxiosInstance>('HttpClient');
