const LONGEST_WHOLE_TITLE = 70;
const CUT_LENGTH = 69;

/** A hit's title: titles longer than 70 characters show their first 69 and "...". */
export function hitTitle(title: string): string {
  return title.length > LONGEST_WHOLE_TITLE ? `${title.slice(0, CUT_LENGTH)}...` : title;
}
