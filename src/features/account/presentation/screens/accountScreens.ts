// The signed-in user's screens load as one chunk on first use.
export { ProfileScreen } from '@/features/account/presentation/screens/ProfileScreen';
export { ChangePasswordScreen } from '@/features/account/presentation/screens/ChangePasswordScreen';
