export const GENERIC_LOAD_ERROR_TITLE = 'There was an error while trying to load product';

/** A product load failure: its message is the JSON text {"title", "message"} that the product page decodes. */
export function productLoadError(title: string, message: string | null): Error {
  return new Error(JSON.stringify({ title, message }));
}

/** The message of a thrown value (also one made in another realm), or its text form. */
export function errorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** The title a product page shows for a load failure: the JSON text's "title", else the generic one. */
export function loadErrorTitle(error: unknown): string {
  try {
    const decoded: unknown = JSON.parse(errorMessage(error));
    if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) {
      const title = (decoded as { title?: unknown }).title;
      if (typeof title === 'string') return title;
    }
  } catch {
    // not such a text: the generic title
  }
  return GENERIC_LOAD_ERROR_TITLE;
}
