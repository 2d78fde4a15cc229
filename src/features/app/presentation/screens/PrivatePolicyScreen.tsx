import type { RequestId } from '@/core/cubit/requestId';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import type { AppCubit } from '@/features/app/presentation/cubit/AppCubit';
import { localizationKey } from '@/features/app/presentation/viewModel/localizationKey';
import { ServiceHtmlPage } from '@/features/app/presentation/widgets/ServiceHtmlPage';

const load = (cubit: AppCubit, request: RequestId) => cubit.privatePolicy(request);

/** The privacy policy: the service's HTML page. */
export function PrivatePolicyScreen(_props: RouteScreenProps) {
  return <ServiceHtmlPage page="PrivatePolicy" titleKey={localizationKey('privacy_policy')} load={load} />;
}
