import { useEffect, useState } from 'react';
import { debugLog } from '../../app/log';
import { loadedFraction } from './loadedFraction';
import { readPictureStream } from './pictureStream';

export type StreamedPictureState = {
  /** An object URL of the downloaded bytes once all have come; null before. */
  uri: string | null;
  /** Bytes loaded over bytes expected; null while the total is unknown. */
  fraction: number | null;
  failed: boolean;
};

type Held = StreamedPictureState & { url: string };

const initial = (url: string): Held => ({ url, uri: null, fraction: null, failed: false });
const percent = (fraction: number | null) => (fraction === null ? null : Math.round(fraction * 100));

/**
 * Downloads the picture at `url` once and hands it out as an object URL of
 * those bytes, telling the fraction loaded on the way. A new `url` or an
 * unmount aborts the download and revokes the object URL.
 */
export function useStreamedPicture(url: string): StreamedPictureState {
  const [held, setHeld] = useState<Held>(() => initial(url));

  useEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | null = null;
    // Only for this `url`, and only while it is current.
    const update = (next: (old: Held) => Held) => {
      if (!controller.signal.aborted) setHeld((old) => next(old.url === url ? old : initial(url)));
    };
    readPictureStream(url, {
      signal: controller.signal,
      onProgress: (loaded, total) => {
        const fraction = loadedFraction(loaded, total);
        // One render per whole percent, however many chunks come.
        update((old) => (percent(old.fraction) === percent(fraction) ? old : { ...old, fraction }));
      },
    }).then(
      ({ chunks, type }) => {
        if (controller.signal.aborted) return;
        objectUrl = URL.createObjectURL(new Blob(chunks as BlobPart[], type ? { type } : undefined));
        const uri = objectUrl;
        update((old) => ({ ...old, uri }));
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        debugLog(`Picture ${url} not loaded: ${error instanceof Error ? error.message : String(error)}`);
        update((old) => ({ ...old, failed: true }));
      },
    );
    return () => {
      controller.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  const current = held.url === url ? held : initial(url);
  return { uri: current.uri, fraction: current.fraction, failed: current.failed };
}
