// The screens of the information content load as one chunk: they share the cards, the
// details frame and the HTML renderer.
export { AdsDetailsScreen } from '@/features/app/presentation/screens/AdsDetailsScreen';
export { AdsScreen } from '@/features/app/presentation/screens/AdsScreen';
export { FaqsScreen } from '@/features/app/presentation/screens/FaqsScreen';
export { GuidelineDetailsScreen } from '@/features/app/presentation/screens/GuidelineDetailsScreen';
export { GuidelinesScreen } from '@/features/app/presentation/screens/GuidelinesScreen';
export { NewsDetailsScreen } from '@/features/app/presentation/screens/NewsDetailsScreen';
export { NewsScreen } from '@/features/app/presentation/screens/NewsScreen';
