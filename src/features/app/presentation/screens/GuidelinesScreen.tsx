import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { PagedContentScreen } from '@/features/app/presentation/screens/PagedContentScreen';
import { guidelinesList } from '@/features/app/presentation/viewModel/contentLists';

/** The procedure guides, page by page. */
export function GuidelinesScreen(_props: RouteScreenProps) {
  return <PagedContentScreen member={guidelinesList} />;
}
