/*
 * Turns a list of phone numbers into a choice sheet whose rows lead to a confirmation dialog and
 * from there to the dialler.
 */
import { BaseTools } from '../../tools/base_tools';
import { SelectSheetDialog, SelectSheetModel } from '../../tools/dialog/select_sheet_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import * as CommonLanguage from '../../utils/common_language';

/** Lists each of the store's numbers in the choice sheet; a row asks before dialling. */
export function showCallSheet(numbers: string[]): void {
  SelectSheetDialog.show(
    numbers.map((number) => {
      // The same text labels the row and fills the dialog, so the number being confirmed is the
      // one that was tapped.
      const text = `${CommonLanguage.calling} "${number}"`;
      return new SelectSheetModel({
        text,
        onTap: () =>
          TipsDialog.show({
            title: CommonLanguage.callPhone,
            content: text,
            confirmText: CommonLanguage.call,
            doubleButton: true,
            // Dialling waits for the confirm button; picking a row merely opens the dialog.
            onTapConfirm: () => BaseTools.phone(number),
          }),
      });
    }),
  );
}
