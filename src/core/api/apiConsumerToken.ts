import { createToken } from '@/core/di/Token';
import type { ApiConsumer } from '@/core/api/ApiConsumer';

export const apiConsumerToken = createToken<ApiConsumer>('ApiConsumer');
