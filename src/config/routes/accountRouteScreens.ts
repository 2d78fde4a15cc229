// Registration, password reset, profile and change of password load as one chunk on first use:
// they share their form pieces, which two chunks would otherwise hoist into the first load.
export * from '@/features/authentication/presentation/screens/registrationScreens';
export * from '@/features/account/presentation/screens/accountScreens';
