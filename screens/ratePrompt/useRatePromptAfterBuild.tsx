import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { RateDialog } from './RateDialog';
import { showRatePromptIfDue, type RateDialogRequest } from './showRatePromptIfDue';

// Frames below a pushed page rebuild too; one dialog at a time in the app.
// Held here so whichever frame is on top can answer it.
let shownDialog: { readonly dismiss: () => void } | null = null;

/**
 * Called by each frame: after every build, once the next frame has been
 * drawn, shows the rating dialog when it is due. Returns the dialog to place
 * in the frame's tree (null when none is shown).
 */
export function useRatePromptAfterBuild(): React.ReactElement | null {
  const [request, setRequest] = useState<RateDialogRequest | null>(null);
  const close = useCallback(() => {
    shownDialog = null;
    setRequest(null);
  }, []);
  useEffect(() => {
    const handle = requestAnimationFrame(() => {
      if (shownDialog !== null) return;
      showRatePromptIfDue((next) => {
        shownDialog = {
          dismiss: () => {
            close();
            next.answer('later');
          },
        };
        setRequest(next);
      });
    });
    return () => cancelAnimationFrame(handle);
  });
  useEffect(
    () => () => {
      // A frame that goes away with its dialog open frees the slot.
      if (request !== null) shownDialog = null;
    },
    [request],
  );
  // The browser's back closes the dialog as the system back does (the later
  // choice), and the page under it stays.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (shownDialog === null) return;
      event.preventDefault();
      shownDialog.dismiss();
    });
  }, [navigation]);
  return request === null ? null : <RateDialog request={request} onClose={close} />;
}
