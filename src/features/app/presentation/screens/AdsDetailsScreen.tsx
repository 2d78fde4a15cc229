import { View } from 'react-native';

import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import type { AdsDetails } from '@/features/app/domain/entities/AdsDetails';
import type { AppCubit } from '@/features/app/presentation/cubit/AppCubit';
import type { AppState } from '@/features/app/presentation/cubit/AppState';
import { ContentBox, Gap, PictureBlock, sideMargins, TitleLine } from '@/features/app/presentation/widgets/ContentBlocks';
import { ContentDetailsFrame } from '@/features/app/presentation/widgets/ContentDetailsFrame';

const kinds = { loading: 'GetAdsDetailsIsLoading', success: 'GetAdsDetailsSuccess', error: 'GetAdsDetailsError' } as const;
const detailsOf = (state: AppState) => (state.kind === 'GetAdsDetailsSuccess' ? state.adsDetails : undefined);

/** One announcement: its picture, title and text (no date). The argument is its uuid. */
export function AdsDetailsScreen({ args }: RouteScreenProps<string>) {
  const { translate } = useMediaQueryValues();
  const uuid = typeof args === 'string' ? args : '';
  return (
    <ContentDetailsFrame<AdsDetails>
      title={translate('announcement_details')}
      kinds={kinds}
      load={(cubit: AppCubit, request) => cubit.adsDetails(uuid, request)}
      detailsOf={detailsOf}
    >
      {(details) => (
        <View style={sideMargins}>
          <PictureBlock imageUrl={details.image} />
          <Gap />
          <TitleLine title={details.title} />
          <Gap />
          <ContentBox html={details.content} />
        </View>
      )}
    </ContentDetailsFrame>
  );
}
