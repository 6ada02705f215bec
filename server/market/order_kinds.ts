/** What an order's detail names its kind and the channel it was placed through by. */

/** "10" ordinary, "20" direct, "40" group-buy, "50" pushed. */
export const orderTypeNames: Readonly<Record<string, string>> = { '10': '普通订单', '20': '直发订单', '40': '拼团订单', '50': '推送订单' };

export const orderTypeNameOf = (orderType: string | undefined): string => orderTypeNames[orderType ?? '10'] ?? '';

/** The channels a submission names by its app type. */
const channelNames: Readonly<Record<string, string>> = { '107_2': '安卓APP' };

/** The channel a placed order's submission named, as its detail shows it; "" for one the stand-in does not know. */
export const channelNameOf = (appType: string | undefined): string => channelNames[appType ?? ''] ?? '';
