// The account views that other features' pages are built from (the More page's rows and
// its language sheet); everything else of the feature's presentation stays its own.
export { ChangeLanguageBottomSheet } from '@/features/authentication/presentation/widgets/ChangeLanguageBottomSheet';
export { ItemMoreWidget } from '@/features/authentication/presentation/widgets/ItemMoreWidget';
// The account screens of a signed-in user are built from the same header and password fields.
export { AuthHeader } from '@/features/authentication/presentation/widgets/AuthHeader';
export { PasswordField } from '@/features/authentication/presentation/widgets/PasswordField';
export { NewPasswordFields } from '@/features/authentication/presentation/widgets/NewPasswordFields';
export { isConfirmationValid, isNewPasswordValid } from '@/features/authentication/presentation/viewModel/accountForms';
