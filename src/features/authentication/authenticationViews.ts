// The account views that other features' pages are built from (the More page's rows and
// its language sheet); everything else of the feature's presentation stays its own.
export { ChangeLanguageBottomSheet } from '@/features/authentication/presentation/widgets/ChangeLanguageBottomSheet';
export { ItemMoreWidget } from '@/features/authentication/presentation/widgets/ItemMoreWidget';
