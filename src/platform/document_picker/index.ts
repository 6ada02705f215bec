/*
 * Exposes the browser's file chooser through a ServiceSlot and passes on the types its callers
 * need.
 */
import { ServiceSlot } from '../service_slot';
import { browserDocumentPicker } from './browser';
import type { DocumentPickerService } from './document_picker';

export type { DocumentPickerService, PickDocumentOptions, PickerStatus } from './document_picker';
export const documentPicker = new ServiceSlot<DocumentPickerService>(browserDocumentPicker);
