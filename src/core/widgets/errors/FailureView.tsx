import type { Failure } from '@/core/error/Failure';
import { CustomErrorNetworkWidget } from '@/core/widgets/errors/CustomErrorNetworkWidget';
import { CustomErrorWidget } from '@/core/widgets/errors/CustomErrorWidget';

/**
 * The error view of a failed first load: the connection view for a `NetworkFailure`, the
 * service's message for a `UserFailure`, the general texts for anything else.
 */
export function FailureView({ failure, onRetry }: { failure: Failure; onRetry: () => void }) {
  if (failure.kind === 'NetworkFailure') return <CustomErrorNetworkWidget onRetry={onRetry} />;
  return <CustomErrorWidget message={failure.kind === 'UserFailure' ? failure.message || undefined : undefined} onRetry={onRetry} />;
}
