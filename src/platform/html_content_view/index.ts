/*
 * Exposes the sandboxed frame view through a ServiceSlot and passes on the types its users need.
 */
import { ServiceSlot } from '../service_slot';
import { browserHtmlContent } from './browser';
import type { HtmlContentService } from './html_content_view';

export type { HtmlContentProps, HtmlContentService } from './html_content_view';
export const htmlContent = new ServiceSlot<HtmlContentService>(browserHtmlContent);
