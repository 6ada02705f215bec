import { BaseModel } from '../../model/base_model';
import type { Route } from '../../toolkit/route';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Constant } from '../../utils/constant';
import { BaseViewModel } from '../base_view_model';
import { suggestPath } from './my_paths';

/** The feedback field's length, in characters as a person sees them. */
export const feedbackLimit = 100;

/** Sends the buyer's feedback; a success closes the feedback page. */
export class ServiceFeedbackViewModel extends BaseViewModel {
  /** The feedback page's own route. */
  ownRoute: Route | null = null;

  requestSuggest(text: string): Promise<void> {
    if (text.trim() === '') {
      TipsDialog.show({ content: '请您输入意见内容' });
      return Promise.resolve();
    }
    return BaseDio.post(
      suggestPath,
      (map) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) {
          TipsDialog.show({ content: '提交成功', onTapConfirm: () => this.leave() });
          return;
        }
        TipsDialog.show({ content: reply.msg ?? '' });
      },
      { data: { messageContent: text }, cancelToken: this.cancelToken, requestKey: true },
    );
  }

  private leave(): void {
    const route = this.ownRoute;
    this.ownRoute = null;
    if (route) Constant.navKey.currentState?.removeRoute(route);
  }
}
