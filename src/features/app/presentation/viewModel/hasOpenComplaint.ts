import { ComplaintStatusEnum } from '@/enums/ComplaintStatusEnum';
import type { ItemComplaint } from '@/features/app/domain/entities/ItemComplaint';

/** Whether one of the filed complaints about this mission is still pending or in progress. */
export function hasOpenComplaint(complaints: readonly ItemComplaint[], missionUuid: string): boolean {
  return complaints.some(
    (complaint) =>
      complaint.embassy.uuid === missionUuid &&
      (complaint.status === ComplaintStatusEnum.pending || complaint.status === ComplaintStatusEnum.in_progress),
  );
}
