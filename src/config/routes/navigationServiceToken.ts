import { createToken } from '@/core/di/Token';
import type { NavigationService } from '@/config/routes/NavigationService';

export const navigationServiceToken = createToken<NavigationService>('NavigationService');
