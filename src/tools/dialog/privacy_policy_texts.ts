// The consent dialog's texts, in one place for the app's dialog and for the copy that index.html
// draws before the app's code arrives (src/early_consent.ts).

export const privacyTitle = '欢迎使用Zenvara';

export const privacyParagraphs = [
  '为便于您更直观了解我们如何保护您的个人信息,现提供Zenvara《隐私政策（简要版)》。',
  '1、为提供服务收集使用的个人信息:为了实现账户注册、登录与验证，我们可能需要收集账号、密码、手机号;为了实现网络身份识别;为了实现实名认证，我们可能需要收集证件信息、姓名;为了实现商品或服务展示，我们可能需要收集设备信息、浏览器类型;为了实现下单交易，我们可能需要收集下单商品、下单时间、支付信息;为了实现交付配送，我们可能需要收集收货人姓名、收货地址、地址定位以及手机号码;为了实现客服与售后，我们可能需要收集账号信息、订单信息、联系方式及其他信息;为了实现安全风控，我们可能需要收集设备信息、历史上网记录、日志信息、订单信息及其他必要信息。',
  '2、为提供服务申请使用的权限:为实现身份验证、拍照购物、分享、售后沟通及其他功能，我们可能会申请使用您的摄像头(相机)、相册、麦克风、通讯录、日历、电话、面容ID/触控ID、剪切板、系统通知、位置、储存及其他必要权限。',
  '3、与第三方共享的个人信息:为向您提供商品或服务浏览、完成交易等功能，您的个人信息可能与第三方进行共享，我们将根据法律法规要求、Zenvara隐私政策并参照行业最佳实践，不断完善和提升对您个人信息的安全保障水平。',
  '4、用户个人信息权益保障:可通过个性化开关、账号注销及其他页面提示方式撤回授权。',
] as const;

/** The signature's second line, under the company name. */
export const privacySignature = 'Zenvara';

/** The line under the scrolling area: plain pieces around the two links. */
export const privacyLinkLine = {
  before: '关于您个人信息更详细的内容，详见',
  privacy: '《隐私政策》',
  between: '和',
  agreement: '《服务条例》',
  after: '全文，请您认真阅读并充分理解。我们会不断完善技术和安全管理,保护您的个人信息。',
} as const;

export const privacyRefuse = '拒绝';
export const privacyAgree = '同意';
