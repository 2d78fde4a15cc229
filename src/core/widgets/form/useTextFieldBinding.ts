import { useCallback, useState, useSyncExternalStore } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { caretAfterEdit } from '@/core/widgets/form/caretAfterEdit';
import type { TextFieldController, TextFieldSelection, TextFieldValue } from '@/core/widgets/form/TextFieldController';

export interface TextFieldBinding {
  readonly value: TextFieldValue;
  /** Set only while a cursor placed by code has not reached the input yet; the input owns it otherwise. */
  readonly selection: TextFieldSelection | undefined;
  /** Stores a typed text; `caret` places the cursor explicitly (after a filter took characters out). */
  readonly commit: (text: string, caret?: number) => void;
  readonly onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
}

/** Binds a controlled input to a `TextFieldController`. */
export function useTextFieldBinding(controller: TextFieldController): TextFieldBinding {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const value = useSyncExternalStore(subscribe, () => controller.value, () => controller.value);
  const [pushed, setPushed] = useState<TextFieldSelection | undefined>(undefined);
  // Cursor moves made by the controller itself (a text set from code, a mask) are pushed too.
  const [seenMoves, setSeenMoves] = useState(controller.cursorMoveCount ?? 0);
  const moves = controller.cursorMoveCount ?? 0;

  const commit = useCallback(
    (text: string, caret?: number) => {
      const at = caret ?? caretAfterEdit(controller.text, text);
      const before = controller.cursorMoveCount ?? 0;
      controller.setValue({ text, selection: { start: at, end: at } });
      if (caret !== undefined && (controller.cursorMoveCount ?? 0) === before) setPushed({ start: at, end: at });
    },
    [controller],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      setPushed(undefined);
      setSeenMoves(controller.cursorMoveCount ?? 0);
      controller.setValue({ text: controller.text, selection: event.nativeEvent.selection });
    },
    [controller],
  );

  const selection = pushed ?? (moves !== seenMoves ? value.selection : undefined);
  return { value, selection, commit, onSelectionChange };
}
