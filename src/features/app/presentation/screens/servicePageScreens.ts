// The two screens of the service's HTML pages load as one chunk, so the HTML parser they share
// is fetched with them and not with the first frame.
export { PrivatePolicyScreen } from '@/features/app/presentation/screens/PrivatePolicyScreen';
export { TermsConditionsScreen } from '@/features/app/presentation/screens/TermsConditionsScreen';
