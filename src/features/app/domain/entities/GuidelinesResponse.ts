import type { ItemGuideline } from '@/features/app/domain/entities/ItemGuideline';

/** One page of procedure guides. */
export interface GuidelinesResponse {
  readonly currentPage: number;
  readonly totalPages: number;
  readonly guidelines: readonly ItemGuideline[];
}
