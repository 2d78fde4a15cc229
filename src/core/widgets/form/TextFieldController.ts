export interface TextFieldSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextFieldValue {
  readonly text: string;
  readonly selection: TextFieldSelection;
}

/**
 * What a form field needs from the object that holds its text: a plain
 * `TextEditingController`, or a masked one that rewrites the text on every change.
 */
export interface TextFieldController {
  readonly text: string;
  readonly selection: TextFieldSelection;
  readonly value: TextFieldValue;
  /** What the input reports: the text as typed and the selection. */
  setValue(value: TextFieldValue): void;
  /** Called on every change of text or selection; answers the unsubscribe. */
  addListener(listener: () => void): () => void;
  /** Bumped whenever the controller places the cursor itself, so the input can follow. */
  readonly cursorMoveCount?: number;
}
