/** The Google account step's result: the access token and the e-mail the service read from it. */
export class GoogleDetails {
  constructor(
    readonly accessToken: string,
    /** Empty when the service returned none. */
    readonly email: string,
  ) {}
}
