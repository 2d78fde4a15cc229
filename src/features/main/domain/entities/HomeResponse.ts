import type { ItemAds } from '@/features/main/domain/entities/ItemAds';

/** The home page's content. */
export interface HomeResponse {
  readonly unreadNotificationsCount: number;
  readonly whatsappNumber: string;
  readonly isVelmoran: boolean;
  /** True only when the service says the user is neither kind of citizen. */
  readonly isForeigner: boolean;
  readonly isDorvaniVelmoran: boolean;
  readonly ads: readonly ItemAds[];
}
