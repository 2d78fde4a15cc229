/** Where the device's push token comes from when a body is written; may fail or answer nothing. */
export type PushTokenSource = () => Promise<string>;
