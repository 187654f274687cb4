import React, { useCallback, useEffect, useState } from 'react';
import { RateDialog } from './RateDialog';
import { showRatePromptIfDue, type RateDialogRequest } from './showRatePromptIfDue';

// Frames below a pushed page rebuild too; one dialog at a time in the app.
let dialogOpen = false;

/**
 * Called by each frame: after every build, once the next frame has been
 * drawn, shows the rating dialog when it is due. Returns the dialog to place
 * in the frame's tree (null when none is shown).
 */
export function useRatePromptAfterBuild(): React.ReactElement | null {
  const [request, setRequest] = useState<RateDialogRequest | null>(null);
  useEffect(() => {
    const handle = requestAnimationFrame(() => {
      if (dialogOpen) return;
      showRatePromptIfDue((next) => {
        dialogOpen = true;
        setRequest(next);
      });
    });
    return () => cancelAnimationFrame(handle);
  });
  useEffect(
    () => () => {
      // A frame that goes away with its dialog open frees the slot.
      if (request !== null) dialogOpen = false;
    },
    [request],
  );
  const close = useCallback(() => {
    dialogOpen = false;
    setRequest(null);
  }, []);
  return request === null ? null : <RateDialog request={request} onClose={close} />;
}
