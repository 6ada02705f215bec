import { BaseModel } from '../../../model/base_model';
import { BaseDio } from '../../../tools/base_dio';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Toast } from '../../../tools/toast';
import { BaseViewModel } from '../../base_view_model';
import { userLogoutSavePath } from './paths';

/** The reasons for a cancellation, in the order of their indexes. */
export const logoutReasons = ['需要换手机号', '存在两个及以上Zenvara账号', '购物体验不好', '安全/隐私顾虑', '已转行业无需再关注本站', '其它原因'] as const;
/** The index of "其它原因", whose text the buyer writes. */
export const otherReasonIndex = logoutReasons.length - 1;

/** The memo a chosen reason sets: its text, or "" for "其它原因". */
export function memoForReason(index: number): string {
  return index === otherReasonIndex ? '' : (logoutReasons[index] ?? '');
}

/** What the cancellation notice says, line by line. */
export const logoutNotice = [
  '1.您将不再享有Zenvara相关产品及服务。',
  '2.您将再也无法进行登录(包括但不限于PC端、移动客户端等)、忘记密码操作;',
  '3.您账户的个人资料及历史信息将无法找回;',
  '4.您账户中如果存在积分、金豆或与会员相关的其他权益',
  '5.您账户中如果存在优惠券未使用,注销后将不能使用;',
  '6.您的Zenvara智能终端产品在使用时,需重新注册Zenvara账号并重新设置,原账号内的数据信息不会进行移转或继承。',
  '7.除法律法规要求必须保存的信息以外您的里尸你息我们将予以删除。您账户下所有行为信息记录,您将无法找回。',
  '8.注销本账户并不代表本账户注销前的账户行为和相关责任得到豁免或减轻。',
] as const;

/** The refusal of an empty memo, or null when the memo may be sent. */
export function memoRefusal(selectedIndex: number, memo: string): string | null {
  if (memo !== '') return null;
  return selectedIndex === -1 ? '请选择原因' : '请输入原因';
}

/** The cancellation application. */
export class AccountLogoutViewModel extends BaseViewModel {
  /** Checks the memo, shows the notice and, on "提交注销", sends the memo; `submitted` opens the result page. */
  requestUserLogoutSave(selectedIndex: number, memo: string, submitted: () => void): void {
    const refusal = memoRefusal(selectedIndex, memo);
    if (refusal !== null) {
      Toast.makeText(refusal);
      return;
    }
    TipsDialog.show({
      title: '您如果注销账号后',
      content: logoutNotice.join('\n'),
      textAlign: 'left',
      cancelText: '我再想想',
      confirmText: '提交注销',
      doubleButton: true,
      onTapConfirm: () => {
        LoadingDialog.show();
        void BaseDio.post(
          userLogoutSavePath,
          (map) => {
            LoadingDialog.hide();
            const reply = BaseModel.fromJson(map);
            if (reply.recode === 200) submitted();
            else TipsDialog.show({ content: reply.msg ?? '' });
          },
          { data: { memo }, cancelToken: this.cancelToken },
        );
      },
    });
  }
}
