/*
 * Builds the statement paths on one base, passing each id or code to `restPath` as its own
 * segment, so C/1 goes out as C%2F1.
 */
import { Constant } from '../../../utils/constant';
import { restPath } from '../../../tools/rest_path';

/** REST paths of the account statements. */
export const billLettersPath = Constant.apiClient + 'billLetters';
export const billLetterPath = (id: string) => restPath(billLettersPath, id);
export const billConfirmPath = (code: string) => restPath(billLettersPath, code, 'confirm');
export const billUploadPath = (code: string) => restPath(billLettersPath, code, 'upload');
export const billLogPath = (code: string) => restPath(billLettersPath, code, 'optLog');
