/** Putting text on the system clipboard. */
export interface ClipboardService {
  /** Copies `text`; answers whether the copy was made. */
  setText(text: string): Promise<boolean>;
}
