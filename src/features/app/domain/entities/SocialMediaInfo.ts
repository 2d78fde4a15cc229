/** The social links of the More page (link addresses). */
export interface SocialMediaInfo {
  readonly x: string;
  readonly facebook: string;
  readonly telegram: string;
  readonly whatsapp: string;
  readonly instagram: string;
}
