import { createToken } from '@/core/di/Token';
import type { Preferences } from '@/platform/preferences/Preferences';

export const preferencesToken = createToken<Preferences>('Preferences');
