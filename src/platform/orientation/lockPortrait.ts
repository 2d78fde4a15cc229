import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up and down only. A refusal (as browsers give) is ignored. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // Nothing to do: the layout is portrait-first anyway.
  }
}
