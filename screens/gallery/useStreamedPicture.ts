import { useLayoutEffect, useRef, useState } from 'react';
import { debugLog } from '../../app/log';
import { loadedFraction } from './loadedFraction';
import { readPictureStream } from './pictureStream';

export type StreamedPictureState = {
  /** An object URL of the downloaded bytes once all have come; null before. */
  uri: string | null;
  failed: boolean;
};

type Held = StreamedPictureState & { url: string };

const initial = (url: string): Held => ({ url, uri: null, failed: false });
const percentOf = (fraction: number | null) => (fraction === null ? null : Math.round(fraction * 100));

/**
 * Downloads the picture at `url` once and hands it out as an object URL of
 * those bytes. `onProgress` hears the fraction loaded (null while the total
 * is unknown) each time its whole percentage changes. A new `url` or an
 * unmount aborts the download and revokes the object URL.
 */
export function useStreamedPicture(url: string, onProgress: (fraction: number | null) => void): StreamedPictureState {
  const [held, setHeld] = useState<Held>(() => initial(url));
  const listener = useRef(onProgress);
  listener.current = onProgress;

  // At commit, as an image element would start its load, not after the grid's first paint.
  useLayoutEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | null = null;
    // Told straight to the listener: a render of this hook for every percent would only delay the picture.
    let told: number | null | undefined;
    readPictureStream(url, {
      signal: controller.signal,
      onProgress: (loaded, total) => {
        const fraction = loadedFraction(loaded, total);
        if (controller.signal.aborted || percentOf(fraction) === told) return;
        told = percentOf(fraction);
        listener.current(fraction);
      },
    }).then(
      ({ chunks, type }) => {
        if (controller.signal.aborted) return;
        objectUrl = URL.createObjectURL(new Blob(chunks as BlobPart[], type ? { type } : undefined));
        setHeld({ url, uri: objectUrl, failed: false });
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        debugLog(`Picture ${url} not loaded: ${error instanceof Error ? error.message : String(error)}`);
        setHeld({ url, uri: null, failed: true });
      },
    );
    return () => {
      controller.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  return held.url === url ? { uri: held.uri, failed: held.failed } : initial(url);
}
