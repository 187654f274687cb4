/** The share button's rectangle on screen; tablets place the sheet by it. */
export type AnchorRect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

export interface ShareSheet {
  /** Opens the system share sheet for the files; completes when the sheet has returned. */
  shareFiles(paths: readonly string[], anchor?: AnchorRect): Promise<void>;
}
