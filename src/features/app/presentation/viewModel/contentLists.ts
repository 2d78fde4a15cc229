import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import type { RequestId } from '@/core/cubit/requestId';
import { sl } from '@/core/di/sl';
import type { ItemNews } from '@/features/app/domain/entities/ItemNews';
import type { ItemGuideline } from '@/features/app/domain/entities/ItemGuideline';
import type { AppCubit } from '@/features/app/presentation/cubit/AppCubit';
import type { AppState } from '@/features/app/presentation/cubit/AppState';
import type { GuidelineDetailsViewModel } from '@/features/app/presentation/viewModel/GuidelineDetailsViewModel';
import { localizationKey } from '@/features/app/presentation/viewModel/localizationKey';
import type { PageAnswer } from '@/features/app/presentation/viewModel/pagedList';
import type { ItemAds } from '@/features/main/domain/entities/ItemAds';

/** What a card of a paged list shows. */
export interface ContentCardData {
  readonly picture: string;
  /** A service date; absent on cards that show none. */
  readonly date?: string;
  readonly title: string;
}

/** One of the paged content lists: its title, its requests and states, its cards and where a tap leads. */
export interface PagedListMember<T> {
  readonly id: 'news' | 'ads' | 'guidelines';
  readonly titleKey: LocalizationKey;
  readonly load: (cubit: AppCubit, page: number, request: RequestId) => Promise<void>;
  readonly kinds: { readonly loading: AppState['kind']; readonly success: AppState['kind']; readonly error: AppState['kind'] };
  /** The page in a success state of this list. */
  readonly answerOf: (state: AppState) => PageAnswer<T> | undefined;
  readonly keyOf: (item: T) => string;
  readonly card: (item: T) => ContentCardData;
  readonly open: (item: T) => void;
}

const navigation = () => sl.get(navigationServiceToken);

export const newsList: PagedListMember<ItemNews> = {
  id: 'news',
  titleKey: localizationKey('news'),
  load: (cubit, page, request) => cubit.news(page, request),
  kinds: { loading: 'GetNewsIsLoading', success: 'GetNewsSuccess', error: 'GetNewsError' },
  answerOf: (state) =>
    state.kind === 'GetNewsSuccess'
      ? { page: state.newsResponse.page, totalPages: state.newsResponse.totalPage, items: state.newsResponse.news }
      : undefined,
  keyOf: (item) => item.slug,
  card: (item) => ({ picture: item.thumbnail, date: item.publishedAt, title: item.title }),
  open: (item) => void navigation().push('/newsDetails', item.slug),
};

export const adsList: PagedListMember<ItemAds> = {
  id: 'ads',
  titleKey: localizationKey('consular_announcements'),
  load: (cubit, page, request) => cubit.ads(page, request),
  kinds: { loading: 'GetAdsIsLoading', success: 'GetAdsSuccess', error: 'GetAdsError' },
  answerOf: (state) =>
    state.kind === 'GetAdsSuccess'
      ? { page: state.adsResponse.currentPage, totalPages: state.adsResponse.totalPages, items: state.adsResponse.ads }
      : undefined,
  keyOf: (item) => item.uuid,
  card: (item) => ({ picture: item.image, title: item.title }),
  open: (item) => {
    if (__DEV__) console.log(item.uuid);
    void navigation().push('/adsDetails', item.uuid);
  },
};

export const guidelinesList: PagedListMember<ItemGuideline> = {
  id: 'guidelines',
  titleKey: localizationKey('procedures_guide'),
  load: (cubit, page, request) => cubit.guidelines(page, request),
  kinds: { loading: 'GetGuidelinesIsLoading', success: 'GetGuidelinesSuccess', error: 'GetGuidelinesError' },
  answerOf: (state) =>
    state.kind === 'GetGuidelinesSuccess'
      ? {
          page: state.guidelinesResponse.currentPage,
          totalPages: state.guidelinesResponse.totalPages,
          items: state.guidelinesResponse.guidelines,
        }
      : undefined,
  keyOf: (item) => item.uuid,
  card: (item) => ({ picture: item.imageUrl, date: item.publishedAt, title: item.title }),
  open: (item) => {
    const args: GuidelineDetailsViewModel = { uuid: item.uuid, title: item.title };
    void navigation().push('/guidelineDetails', args);
  },
};
