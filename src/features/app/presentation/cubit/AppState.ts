import type { AppLocale } from '@/config/locale/AppLocale';
import type { RequestId } from '@/core/cubit/requestId';
import type { Failure } from '@/core/error/Failure';
import type { AdsDetails } from '@/features/app/domain/entities/AdsDetails';
import type { AdsResponse } from '@/features/app/domain/entities/AdsResponse';
import type { GuidelineDetails } from '@/features/app/domain/entities/GuidelineDetails';
import type { GuidelinesResponse } from '@/features/app/domain/entities/GuidelinesResponse';
import type { ItemCategoryFaq } from '@/features/app/domain/entities/ItemCategoryFaq';
import type { ItemComplaint } from '@/features/app/domain/entities/ItemComplaint';
import type { NewsDetails } from '@/features/app/domain/entities/NewsDetails';
import type { NewsResponse } from '@/features/app/domain/entities/NewsResponse';
import type { SocialMediaInfo } from '@/features/app/domain/entities/SocialMediaInfo';

export type AppState =
  | { readonly kind: 'AppInitial' }
  | { readonly kind: 'ChangeLocaleState'; readonly locale: AppLocale }
  | { readonly kind: 'NetworkConnectState' }
  | { readonly kind: 'NetworkDisconnectState' }
  | { readonly kind: 'GetCountryCodeSuccess'; readonly countryCode: string }
  | { readonly kind: 'ChangeTab'; readonly index: number }
  | { readonly kind: 'GetNewsIsLoading'; readonly request: RequestId }
  | { readonly kind: 'GetNewsSuccess'; readonly request: RequestId; readonly newsResponse: NewsResponse }
  | { readonly kind: 'GetNewsError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetNewsDetailsIsLoading'; readonly request: RequestId }
  | { readonly kind: 'GetNewsDetailsSuccess'; readonly request: RequestId; readonly newsDetails: NewsDetails }
  | { readonly kind: 'GetNewsDetailsError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetAdsIsLoading'; readonly request: RequestId }
  | { readonly kind: 'GetAdsSuccess'; readonly request: RequestId; readonly adsResponse: AdsResponse }
  | { readonly kind: 'GetAdsError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetAdsDetailsIsLoading'; readonly request: RequestId }
  | { readonly kind: 'GetAdsDetailsSuccess'; readonly request: RequestId; readonly adsDetails: AdsDetails }
  | { readonly kind: 'GetAdsDetailsError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetGuidelinesIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'GetGuidelinesSuccess';
      readonly request: RequestId;
      readonly guidelinesResponse: GuidelinesResponse;
    }
  | { readonly kind: 'GetGuidelinesError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetGuidelineDetailsIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'GetGuidelineDetailsSuccess';
      readonly request: RequestId;
      readonly guidelineDetails: GuidelineDetails;
    }
  | { readonly kind: 'GetGuidelineDetailsError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetComplaintsIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'GetComplaintsSuccess';
      readonly request: RequestId;
      readonly complaints: readonly ItemComplaint[];
    }
  | { readonly kind: 'GetComplaintsError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'AddComplaintIsLoading'; readonly request: RequestId }
  | { readonly kind: 'AddComplaintSuccess'; readonly request: RequestId; readonly complaint: ItemComplaint }
  | { readonly kind: 'AddComplaintError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetFaqsIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'GetFaqsSuccess';
      readonly request: RequestId;
      readonly faqs: readonly ItemCategoryFaq[];
    }
  | { readonly kind: 'GetFaqsError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetSocialMediaIsLoading'; readonly request: RequestId }
  | {
      readonly kind: 'GetSocialMediaSuccess';
      readonly request: RequestId;
      readonly socialMedia: SocialMediaInfo;
    }
  | { readonly kind: 'GetSocialMediaError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetPrivatePolicyIsLoading'; readonly request: RequestId }
  | { readonly kind: 'GetPrivatePolicySuccess'; readonly request: RequestId; readonly html: string }
  | { readonly kind: 'GetPrivatePolicyError'; readonly request: RequestId; readonly failure: Failure }
  | { readonly kind: 'GetTermsConditionsIsLoading'; readonly request: RequestId }
  | { readonly kind: 'GetTermsConditionsSuccess'; readonly request: RequestId; readonly html: string }
  | { readonly kind: 'GetTermsConditionsError'; readonly request: RequestId; readonly failure: Failure };

export type AppStateKind = AppState['kind'];
