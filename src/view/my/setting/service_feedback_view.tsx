import { baseScaffold } from '../../base_view/base_scaffold';

/** The buyer's feedback to the platform. */
export function ServiceFeedbackView() {
  return baseScaffold(<div data-testid="page-args" data-page="ServiceFeedbackView" data-args="{}" />, { titleText: '意见反馈' });
}
