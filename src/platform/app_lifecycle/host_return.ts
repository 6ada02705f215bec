/**
 * The channel (a same-origin `BroadcastChannel`) on which a page the app sent the buyer to in the
 * browser, a payment provider's, says that he is done there and back in the app.
 */
export const hostReturnChannel = 'zenvara-host:return';
