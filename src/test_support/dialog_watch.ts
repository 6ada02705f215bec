import { vi } from 'vitest';
import { LoadingDialog } from '../tools/dialog/loading_dialog';
import { TipsDialog, type TipsDialogArgs } from '../tools/dialog/tips_dialog';
import { Toast } from '../tools/toast';

/**
 * Stands in for the toast, the tips dialog and the busy indicator: toasts go to `shown` as
 * "toast <text>", the indicator as "busy" and "done", the dialogs' arguments to `tips`; the
 * console log stays quiet. `vi.restoreAllMocks` puts them back.
 */
export function watchDialogs(shown: string[], tips: TipsDialogArgs[]): void {
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void shown.push(`toast ${text}`));
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => void shown.push('busy'));
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => void shown.push('done'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
}
