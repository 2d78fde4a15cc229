/** Contact details of one mission. */
export interface EmbassyInfo {
  /** False means a consulate. */
  readonly isEmbassy: boolean;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly whatsapp: string;
  readonly workingHours: string;
  /** The head of mission. */
  readonly ambassadorConsul: string;
}
