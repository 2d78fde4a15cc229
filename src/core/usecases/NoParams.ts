/** The empty parameter record of a use case that needs none. */
export class NoParams {
  static readonly instance = new NoParams();
}
