import type { AppLocale } from '@/config/locale/AppLocale';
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
  | { readonly kind: 'GetNewsIsLoading' }
  | { readonly kind: 'GetNewsSuccess'; readonly newsResponse: NewsResponse }
  | { readonly kind: 'GetNewsError'; readonly failure: Failure }
  | { readonly kind: 'GetNewsDetailsIsLoading' }
  | { readonly kind: 'GetNewsDetailsSuccess'; readonly newsDetails: NewsDetails }
  | { readonly kind: 'GetNewsDetailsError'; readonly failure: Failure }
  | { readonly kind: 'GetAdsIsLoading' }
  | { readonly kind: 'GetAdsSuccess'; readonly adsResponse: AdsResponse }
  | { readonly kind: 'GetAdsError'; readonly failure: Failure }
  | { readonly kind: 'GetAdsDetailsIsLoading' }
  | { readonly kind: 'GetAdsDetailsSuccess'; readonly adsDetails: AdsDetails }
  | { readonly kind: 'GetAdsDetailsError'; readonly failure: Failure }
  | { readonly kind: 'GetGuidelinesIsLoading' }
  | { readonly kind: 'GetGuidelinesSuccess'; readonly guidelinesResponse: GuidelinesResponse }
  | { readonly kind: 'GetGuidelinesError'; readonly failure: Failure }
  | { readonly kind: 'GetGuidelineDetailsIsLoading' }
  | { readonly kind: 'GetGuidelineDetailsSuccess'; readonly guidelineDetails: GuidelineDetails }
  | { readonly kind: 'GetGuidelineDetailsError'; readonly failure: Failure }
  | { readonly kind: 'GetComplaintsIsLoading' }
  | { readonly kind: 'GetComplaintsSuccess'; readonly complaints: readonly ItemComplaint[] }
  | { readonly kind: 'GetComplaintsError'; readonly failure: Failure }
  | { readonly kind: 'AddComplaintIsLoading' }
  | { readonly kind: 'AddComplaintSuccess'; readonly complaint: ItemComplaint }
  | { readonly kind: 'AddComplaintError'; readonly failure: Failure }
  | { readonly kind: 'GetFaqsIsLoading' }
  | { readonly kind: 'GetFaqsSuccess'; readonly faqs: readonly ItemCategoryFaq[] }
  | { readonly kind: 'GetFaqsError'; readonly failure: Failure }
  | { readonly kind: 'GetSocialMediaIsLoading' }
  | { readonly kind: 'GetSocialMediaSuccess'; readonly socialMedia: SocialMediaInfo }
  | { readonly kind: 'GetSocialMediaError'; readonly failure: Failure }
  | { readonly kind: 'GetPrivatePolicyIsLoading' }
  | { readonly kind: 'GetPrivatePolicySuccess'; readonly html: string }
  | { readonly kind: 'GetPrivatePolicyError'; readonly failure: Failure }
  | { readonly kind: 'GetTermsConditionsIsLoading' }
  | { readonly kind: 'GetTermsConditionsSuccess'; readonly html: string }
  | { readonly kind: 'GetTermsConditionsError'; readonly failure: Failure };

export type AppStateKind = AppState['kind'];
