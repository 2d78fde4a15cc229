import { requestOf } from '@/core/cubit/requestId';
import { valueEquals } from '@/core/utils/valueEquals';
import type { MainState } from '@/features/main/presentation/cubit/MainState';

/**
 * Two states of one kind are equal when they belong to the same request and their payloads
 * are equal, field by field; a dates answer compares only its dates and its service, so the
 * same answer for another attendance choice counts as the same state. Two requests' states
 * are never equal, whatever they hold.
 */
export function mainStateEquals(a: MainState, b: MainState): boolean {
  if (a.kind !== b.kind || requestOf(a) !== requestOf(b)) return false;
  if (a.kind === 'GetAvailableDatesSuccess' && b.kind === 'GetAvailableDatesSuccess') {
    return valueEquals(a.availableDates, b.availableDates) && valueEquals(a.service, b.service);
  }
  if (a.kind === 'EmbassyInfoSuccess' && b.kind === 'EmbassyInfoSuccess') {
    return valueEquals(a.embassy, b.embassy) && valueEquals(a.embassyInfo, b.embassyInfo);
  }
  return valueEquals(a, b);
}
