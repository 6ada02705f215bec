/** Width of the download progress track. */
export const progressTrackWidth = 231;

export interface ProgressBar {
  /** Width of the filled part. */
  fillWidth: number;
  /** The percentage text inside the filled part, or null while it is too narrow (below 20 %). */
  label: string | null;
  /** Space after the text, growing with the progress. */
  labelGap: number;
}

/** The progress bar for a progress in percent (0 to 100). */
export function progressBar(progress: number): ProgressBar {
  const p = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) : 0;
  return {
    fillWidth: (p / 100) * progressTrackWidth,
    label: p >= 20 ? `${Math.round(p)}%` : null,
    labelGap: (16 * p) / 100,
  };
}

/**
 * Progress in percent from the bytes received so far and the total; a download whose total size
 * is unknown stays at 0 until it has finished.
 */
export function downloadProgress(received: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min((received / total) * 100, 100);
}
