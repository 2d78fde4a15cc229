import { DoubleBounceSpinner } from '@/core/widgets/loaders/DoubleBounceSpinner';

/** The spinner alone, for a body that is still loading. */
export function LoadingWithoutBackground() {
  return <DoubleBounceSpinner />;
}
