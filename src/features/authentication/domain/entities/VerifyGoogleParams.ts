export class VerifyGoogleParams {
  constructor(readonly accessToken: string) {}
}
