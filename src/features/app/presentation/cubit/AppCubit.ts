import { arabicLocale, englishLocale, type AppLocale } from '@/config/locale/AppLocale';
import { Cubit } from '@/core/cubit/Cubit';
import { newRequestId, type RequestId } from '@/core/cubit/requestId';
import type { Failure } from '@/core/error/Failure';
import { isTimeOut } from '@/core/error/isTimeOut';
import { globals } from '@/core/globals';
import { NoParams } from '@/core/usecases/NoParams';
import type { Either } from '@/core/utils/Either';
import type { AddComplaintParams } from '@/features/app/domain/entities/AddComplaintParams';
import type { ItemComplaint } from '@/features/app/domain/entities/ItemComplaint';
import type { AddComplaintUsecase } from '@/features/app/domain/usecases/AddComplaintUsecase';
import type { AdsDetailsUsecase } from '@/features/app/domain/usecases/AdsDetailsUsecase';
import type { AdsUsecase } from '@/features/app/domain/usecases/AdsUsecase';
import type { ChangeLangUseCase } from '@/features/app/domain/usecases/ChangeLangUseCase';
import type { ComplaintsUsecase } from '@/features/app/domain/usecases/ComplaintsUsecase';
import type { FaqsUsecase } from '@/features/app/domain/usecases/FaqsUsecase';
import type { GetCountryCodeUsecase } from '@/features/app/domain/usecases/GetCountryCodeUsecase';
import type { GetSavedLangUseCase } from '@/features/app/domain/usecases/GetSavedLangUseCase';
import type { GuidelineDetailsUsecase } from '@/features/app/domain/usecases/GuidelineDetailsUsecase';
import type { GuidelinesUsecase } from '@/features/app/domain/usecases/GuidelinesUsecase';
import type { NewsDetailsUsecase } from '@/features/app/domain/usecases/NewsDetailsUsecase';
import type { NewsUsecase } from '@/features/app/domain/usecases/NewsUsecase';
import type { PrivatePolicyUsecase } from '@/features/app/domain/usecases/PrivatePolicyUsecase';
import type { SocialMediaUsecase } from '@/features/app/domain/usecases/SocialMediaUsecase';
import type { TermsConditionsUsecase } from '@/features/app/domain/usecases/TermsConditionsUsecase';
import type { AppState } from '@/features/app/presentation/cubit/AppState';
import { hasOpenComplaint } from '@/features/app/presentation/viewModel/hasOpenComplaint';
import type { Reachability } from '@/platform/netinfo/Reachability';
import type { ReachabilityStatus } from '@/platform/netinfo/ReachabilityStatus';

/** The same frozen locale object for the same language, so a view can compare by reference. */
function localeOf(code: string): AppLocale {
  if (code === arabicLocale.languageCode) return arabicLocale;
  if (code === englishLocale.languageCode) return englishLocale;
  return Object.freeze({ languageCode: code });
}

/**
 * The app-wide state holder: language, connectivity, the selected main tab, the device's
 * country and the information content. One instance serves every screen.
 */
export class AppCubit extends Cubit<AppState> {
  /** The UI language; the root view rebuilds only when this changes (by reference). */
  locale: AppLocale = arabicLocale;
  /** The last connectivity status taken into account. */
  connectionStatus: ReachabilityStatus = 'connected';
  /** The selected main tab, 0 to 4. */
  currentIndex = 0;
  private subscription?: () => void;

  constructor(
    private readonly getSavedLangUseCase: GetSavedLangUseCase,
    private readonly changeLangUseCase: ChangeLangUseCase,
    private readonly reachability: Reachability,
    private readonly getCountryCodeUsecase: GetCountryCodeUsecase,
    private readonly newsUsecase: NewsUsecase,
    private readonly newsDetailsUsecase: NewsDetailsUsecase,
    private readonly adsUsecase: AdsUsecase,
    private readonly adsDetailsUsecase: AdsDetailsUsecase,
    private readonly guidelinesUsecase: GuidelinesUsecase,
    private readonly guidelineDetailsUsecase: GuidelineDetailsUsecase,
    private readonly complaintsUsecase: ComplaintsUsecase,
    private readonly addComplaintUsecase: AddComplaintUsecase,
    private readonly faqsUsecase: FaqsUsecase,
    private readonly socialMediaUsecase: SocialMediaUsecase,
    private readonly privatePolicyUsecase: PrivatePolicyUsecase,
    private readonly termsConditionsUsecase: TermsConditionsUsecase,
  ) {
    super({ kind: 'AppInitial' });
  }

  // Language

  async getSavedLang(): Promise<void> {
    const result = await this.getSavedLangUseCase.call(NoParams.instance);
    if (result.isLeft) return;
    this.setLocale(result.value);
  }

  toArabic(): Promise<void> {
    return this.changeLang('ar');
  }

  toEnglish(): Promise<void> {
    return this.changeLang('en');
  }

  private async changeLang(code: string): Promise<void> {
    const result = await this.changeLangUseCase.call(code);
    // Whatever the store's flag says, the language follows the choice; only a failure keeps it.
    if (result.isLeft) return;
    this.setLocale(code);
  }

  private setLocale(code: string): void {
    this.locale = localeOf(code);
    this.emit({ kind: 'ChangeLocaleState', locale: this.locale });
  }

  // Connectivity

  /** Starts watching connectivity; called once, by the root view. */
  async networkConnection(): Promise<void> {
    if (this.subscription) throw new Error('networkConnection() is called once');
    this.subscription = this.reachability.onStatusChange((status) => this.onStatus(status));
  }

  private onStatus(status: ReachabilityStatus): void {
    // Reports while the app is away are dropped, not recorded.
    if (globals.appLifecycleState !== 'resumed' && globals.appLifecycleState !== 'inactive') return;
    if (status === this.connectionStatus) return;
    this.connectionStatus = status;
    this.emit({ kind: status === 'connected' ? 'NetworkConnectState' : 'NetworkDisconnectState' });
  }

  // Country and tabs

  /** Silent on failure: the country just stays undetected. */
  async getCountryCode(): Promise<void> {
    const result = await this.getCountryCodeUsecase.call();
    if (result.isLeft) return;
    this.emit({ kind: 'GetCountryCodeSuccess', countryCode: result.value });
  }

  changeTab(index: number): void {
    this.currentIndex = index;
    this.emit({ kind: 'ChangeTab', index });
  }

  // Content

  news(page: number, request: RequestId = newRequestId()): Promise<void> {
    return this.load(
      { kind: 'GetNewsIsLoading', request },
      () => this.newsUsecase.call(page),
      (failure) => ({ kind: 'GetNewsError', request, failure }),
      (newsResponse) => ({ kind: 'GetNewsSuccess', request, newsResponse }),
    );
  }

  newsDetails(slug: string, request: RequestId = newRequestId()): Promise<void> {
    return this.load(
      { kind: 'GetNewsDetailsIsLoading', request },
      () => this.newsDetailsUsecase.call(slug),
      (failure) => ({ kind: 'GetNewsDetailsError', request, failure }),
      (newsDetails) => ({ kind: 'GetNewsDetailsSuccess', request, newsDetails }),
    );
  }

  ads(page: number, request: RequestId = newRequestId()): Promise<void> {
    return this.load(
      { kind: 'GetAdsIsLoading', request },
      () => this.adsUsecase.call(page),
      (failure) => ({ kind: 'GetAdsError', request, failure }),
      (adsResponse) => ({ kind: 'GetAdsSuccess', request, adsResponse }),
    );
  }

  adsDetails(uuid: string, request: RequestId = newRequestId()): Promise<void> {
    return this.load(
      { kind: 'GetAdsDetailsIsLoading', request },
      () => this.adsDetailsUsecase.call(uuid),
      (failure) => ({ kind: 'GetAdsDetailsError', request, failure }),
      (adsDetails) => ({ kind: 'GetAdsDetailsSuccess', request, adsDetails }),
    );
  }

  guidelines(page: number, request: RequestId = newRequestId()): Promise<void> {
    return this.load(
      { kind: 'GetGuidelinesIsLoading', request },
      () => this.guidelinesUsecase.call(page),
      (failure) => ({ kind: 'GetGuidelinesError', request, failure }),
      (guidelinesResponse) => ({ kind: 'GetGuidelinesSuccess', request, guidelinesResponse }),
    );
  }

  guidelineDetails(uuid: string, request: RequestId = newRequestId()): Promise<void> {
    return this.load(
      { kind: 'GetGuidelineDetailsIsLoading', request },
      () => this.guidelineDetailsUsecase.call(uuid),
      (failure) => ({ kind: 'GetGuidelineDetailsError', request, failure }),
      (guidelineDetails) => ({ kind: 'GetGuidelineDetailsSuccess', request, guidelineDetails }),
    );
  }

  complaints(request: RequestId = newRequestId()): Promise<void> {
    return this.load(
      { kind: 'GetComplaintsIsLoading', request },
      () => this.complaintsUsecase.call(),
      (failure) => ({ kind: 'GetComplaintsError', request, failure }),
      (complaints) => ({ kind: 'GetComplaintsSuccess', request, complaints }),
    );
  }

  /**
   * Files a complaint. When the service does not answer in time it may still have filed it:
   * its list then tells, and an open complaint with this mission and text is the answer.
   */
  async addComplaint(params: AddComplaintParams, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'AddComplaintIsLoading', request });
    const result = await this.addComplaintUsecase.call(params);
    if (result.isRight) {
      this.emit({ kind: 'AddComplaintSuccess', request, complaint: result.value });
      return;
    }
    const filed = isTimeOut(result.value) ? await this.filedAfterAll(params) : undefined;
    this.emit(
      filed ? { kind: 'AddComplaintSuccess', request, complaint: filed } : { kind: 'AddComplaintError', request, failure: result.value },
    );
  }

  private async filedAfterAll(params: AddComplaintParams): Promise<ItemComplaint | undefined> {
    const list = await this.complaintsUsecase.call();
    if (list.isLeft) return undefined;
    return list.value.find(
      (complaint) =>
        complaint.embassy.uuid === params.embassyUuid &&
        complaint.description === params.description &&
        hasOpenComplaint([complaint], params.embassyUuid),
    );
  }

  faqs(request: RequestId = newRequestId()): Promise<void> {
    return this.load(
      { kind: 'GetFaqsIsLoading', request },
      () => this.faqsUsecase.call(),
      (failure) => ({ kind: 'GetFaqsError', request, failure }),
      (faqs) => ({ kind: 'GetFaqsSuccess', request, faqs }),
    );
  }

  socialMedia(request: RequestId = newRequestId()): Promise<void> {
    return this.load(
      { kind: 'GetSocialMediaIsLoading', request },
      () => this.socialMediaUsecase.call(),
      (failure) => ({ kind: 'GetSocialMediaError', request, failure }),
      (socialMedia) => ({ kind: 'GetSocialMediaSuccess', request, socialMedia }),
    );
  }

  privatePolicy(request: RequestId = newRequestId()): Promise<void> {
    return this.load(
      { kind: 'GetPrivatePolicyIsLoading', request },
      () => this.privatePolicyUsecase.call(),
      (failure) => ({ kind: 'GetPrivatePolicyError', request, failure }),
      (html) => ({ kind: 'GetPrivatePolicySuccess', request, html }),
    );
  }

  termsConditions(request: RequestId = newRequestId()): Promise<void> {
    return this.load(
      { kind: 'GetTermsConditionsIsLoading', request },
      () => this.termsConditionsUsecase.call(),
      (failure) => ({ kind: 'GetTermsConditionsError', request, failure }),
      (html) => ({ kind: 'GetTermsConditionsSuccess', request, html }),
    );
  }

  override close(): void {
    this.subscription?.();
    super.close();
  }

  private async load<T>(
    loading: AppState,
    request: () => Promise<Either<Failure, T>>,
    onError: (failure: Failure) => AppState,
    onSuccess: (value: T) => AppState,
  ): Promise<void> {
    this.emit(loading);
    const result = await request();
    this.emit(result.isLeft ? onError(result.value) : onSuccess(result.value));
  }
}
