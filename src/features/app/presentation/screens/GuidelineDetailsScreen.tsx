import { View } from 'react-native';

import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import type { GuidelineDetails } from '@/features/app/domain/entities/GuidelineDetails';
import type { AppCubit } from '@/features/app/presentation/cubit/AppCubit';
import type { AppState } from '@/features/app/presentation/cubit/AppState';
import type { GuidelineDetailsViewModel } from '@/features/app/presentation/viewModel/GuidelineDetailsViewModel';
import { ContentBox, DateLine, Gap, PictureBlock, sideMargins, TitleLine } from '@/features/app/presentation/widgets/ContentBlocks';
import { ContentDetailsFrame } from '@/features/app/presentation/widgets/ContentDetailsFrame';

const kinds = {
  loading: 'GetGuidelineDetailsIsLoading',
  success: 'GetGuidelineDetailsSuccess',
  error: 'GetGuidelineDetailsError',
} as const;
const detailsOf = (state: AppState) => (state.kind === 'GetGuidelineDetailsSuccess' ? state.guidelineDetails : undefined);

/** One procedure guide; the app bar shows the title the list passed, from the first frame on. */
export function GuidelineDetailsScreen({ args }: RouteScreenProps<GuidelineDetailsViewModel>) {
  const uuid = args?.uuid ?? '';
  return (
    <ContentDetailsFrame<GuidelineDetails>
      title={args?.title ?? ''}
      kinds={kinds}
      load={(cubit: AppCubit, request) => cubit.guidelineDetails(uuid, request)}
      detailsOf={detailsOf}
    >
      {(details) => (
        <View style={sideMargins}>
          <PictureBlock imageUrl={details.imageUrl} />
          <Gap />
          <DateLine date={details.publishedAt} />
          <TitleLine title={details.title} />
          <Gap />
          <ContentBox html={details.content} />
        </View>
      )}
    </ContentDetailsFrame>
  );
}
