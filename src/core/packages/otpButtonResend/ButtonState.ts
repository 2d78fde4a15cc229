/** Whether the resend control counts down or can be tapped. */
export const ButtonState = {
  timer: 'timer',
  enable_button: 'enable_button',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];
