// The screen texts of the return or exchange application of one order line, as the platform writes them.

export const applyReturnsTexts = {
  titleModify: '修改退货数量',
  titleExchange: '换货',
  titleReturn: '退货退款',
  giftTip: '提示：退赠品时不会退款项，请谨值提作',
  giftPromotionTip: '提示：退商品时商宗可能会要求退赠品，请谨值操作',
  tipTitle: '提示',
  noConditions: '抱歉，商品目前不符合申请售后条件',
  backPage: '返回上一页',
  expired: '抱歉，商品已过售后申请时效，如您对商品售后有疑问，可联系商家处理',
  understood: '我知道了',
  addAddressTitle: '新增收货地址',
  addAddressContent: '您还没有收货地址哦，赶快去设置一个吧！',
  addAddressConfirm: '去设置',
  refundWay: '退款方式',
  returnTotal: '退货单总价',
  returnPoints: '退还积分',
  totalDoubtTitle: '退货总价',
  totalDoubt:
    '当退货单总价为0元（退货的商品因为用券、用豆、活动等优惠后可能会变为0元），这时买家依然可以进行申请退货退款，退货订单状态变为已完成后请与卖家协商退货价0元商品线下退款。',
  reasonHeader: '选择售后原因:',
  memoHeader: '原因描述：',
  memoNote: '补充描述,有助商家处理售后问题',
  memoHint: '200字符内',
  pictureHeader: '上传凭证:',
  pictureNote: '补充图片,有助商家处理售后问题',
  addPicture: '上传凭证',
  pictureLimit: '(最多9张)',
  submit: '提交申请',
  expected: ',预计退款 ',
  actualCounts: '(以实际退款为准)',
  giftNoRefund: '(退赠品时不会退款项)',
  chooseReason: '请选择售后原因',
  enterQuantity: '请填写售后商品数量',
  overRemaining: '不能大于剩余可换量',
  priceDoubtTitle: '退货商品价格',
  priceDoubt: '退货商品价格仅作参考，具体以商家审核商品折旧价为准。',
  remaining: '剩余可退量：',
  applyLabel: '申请退：  ',
  productCode: '商品编号 ',
  gift: '赠',
  resultTitle: '售后申请',
  resultMessage: '售后申请已提交，等待卖家处理',
  backToOrder: '返回订单详情',
  toReturnsList: '查着售后列表',
} as const;

/** Reasons of an exchange, in the order the page lists them (sent as they stand). */
export const exchangeReasons = ['商品质量问题', '日期/规格/包装与描述不符', '收到商品时有破损/污渍/变形', '已过/临近保质期'] as const;

/** The most evidence pictures one application holds. */
export const maxPictures = 9;

/** The most UTF-16 units the description holds. */
export const maxMemoLength = 200;
