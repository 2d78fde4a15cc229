import type { ComplaintStatusEnum } from '@/enums/ComplaintStatusEnum';
import type { ItemEmbassy } from '@/features/main/domain/entities/ItemEmbassy';

/** One complaint about a mission. */
export interface ItemComplaint {
  readonly uuid: string;
  readonly complaintNumber: string;
  /** The mission's reply; "" while there is none. */
  readonly response: string;
  /** The status as the service words it for display. */
  readonly statusLabel: string;
  readonly description: string;
  readonly status: ComplaintStatusEnum;
  readonly embassy: ItemEmbassy;
}
