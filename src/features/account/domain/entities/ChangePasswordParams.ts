/** A change of the signed-in user's password. */
export class ChangePasswordParams {
  constructor(
    readonly newPassword: string,
    readonly currentPassword: string,
  ) {}
}
