import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { PagedContentScreen } from '@/features/app/presentation/screens/PagedContentScreen';
import { newsList } from '@/features/app/presentation/viewModel/contentLists';

/** The news, page by page. */
export function NewsScreen(_props: RouteScreenProps) {
  return <PagedContentScreen member={newsList} />;
}
