import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { PagedContentScreen } from '@/features/app/presentation/screens/PagedContentScreen';
import { adsList } from '@/features/app/presentation/viewModel/contentLists';

/** The consular announcements, page by page. */
export function AdsScreen(_props: RouteScreenProps) {
  return <PagedContentScreen member={adsList} />;
}
