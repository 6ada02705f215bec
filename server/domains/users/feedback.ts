import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { suggestPath } from '../../../src/view_model/my/my_paths';
import { defineSlice } from '../../state';

/** The longest feedback the platform takes, in characters as a person sees them. */
export const feedbackLimit = 100;

interface FeedbackSlice {
  /** The feedback texts kept, with their senders. */
  suggestions: { userCode: string; messageContent: string }[];
}

export const feedbackSlice = defineSlice<FeedbackSlice>('feedback', [], () => ({ suggestions: [] }));

const characters = (text: string) => [...new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(text)].length;

/** The buyer's feedback to the platform. */
export default function register(r: Router): void {
  r.post(
    suggestPath,
    (req) => {
      const body = req.body !== null && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
      const text = typeof body.messageContent === 'string' ? body.messageContent : '';
      if (text === '') return fail(6301, '意见内容不能为空');
      if (characters(text) > feedbackLimit) return fail(6302, `意见内容不能超过${feedbackLimit}个字`);
      feedbackSlice(req.state).suggestions.push({ userCode: req.userCode!, messageContent: text });
      return ok();
    },
    'required',
  );
}
