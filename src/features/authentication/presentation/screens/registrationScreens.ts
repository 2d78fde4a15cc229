// The registration and password-reset screens load as one chunk on first use.
export { VerifyMethodsScreen } from '@/features/authentication/presentation/screens/VerifyMethodsScreen';
export { RequestOtpScreen } from '@/features/authentication/presentation/screens/RequestOtpScreen';
export { VerifyAccountScreen } from '@/features/authentication/presentation/screens/VerifyAccountScreen';
export { SelectNationalityScreen } from '@/features/authentication/presentation/screens/SelectNationalityScreen';
export { CreateAccountScreen } from '@/features/authentication/presentation/screens/CreateAccountScreen';
export { ResetPasswordScreen } from '@/features/authentication/presentation/screens/ResetPasswordScreen';
export { VerifyResetPasswordScreen } from '@/features/authentication/presentation/screens/VerifyResetPasswordScreen';
export { CreatePasswordScreen } from '@/features/authentication/presentation/screens/CreatePasswordScreen';
