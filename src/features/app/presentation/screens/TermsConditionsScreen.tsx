import type { RequestId } from '@/core/cubit/requestId';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import type { AppCubit } from '@/features/app/presentation/cubit/AppCubit';
import { localizationKey } from '@/features/app/presentation/viewModel/localizationKey';
import { ServiceHtmlPage } from '@/features/app/presentation/widgets/ServiceHtmlPage';

const load = (cubit: AppCubit, request: RequestId) => cubit.termsConditions(request);

/** The terms and conditions: the service's HTML page. */
export function TermsConditionsScreen(_props: RouteScreenProps) {
  return <ServiceHtmlPage page="TermsConditions" titleKey={localizationKey('terms_and_conditions')} load={load} />;
}
