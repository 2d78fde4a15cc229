// The header and password fields the signed-in user's account screens are built from. Kept apart
// from `authenticationViews` (which the More page, part of the first load, imports), so these
// load only with those screens.
export { AuthHeader } from '@/features/authentication/presentation/widgets/AuthHeader';
export { PasswordField } from '@/features/authentication/presentation/widgets/PasswordField';
export { NewPasswordFields } from '@/features/authentication/presentation/widgets/NewPasswordFields';
export { isConfirmationValid, isNewPasswordValid } from '@/features/authentication/presentation/viewModel/accountForms';
