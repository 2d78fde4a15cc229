/** The kind of button around the resend control's content. */
export const ButtonType = {
  /** A flat text button without a pressed overlay. */
  text_button: 'text_button',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];
