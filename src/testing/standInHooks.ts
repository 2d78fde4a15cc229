import type { StandIn } from '@/../stand-in/buildStandIn';

/** Starting listeners and loading every route module takes seconds on a loaded machine. */
export const STAND_IN_HOOK_TIMEOUT_MS = 60_000;

/** Closes a stand-in that may never have started (its `beforeAll` timed out or threw). */
export async function closeStandIn(standIn: StandIn | undefined): Promise<void> {
  await standIn?.close();
}
