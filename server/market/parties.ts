/**
 * The demo buyer and the two demo stores whose accounts, points and funds the market seeds; the
 * users' and stores' records take their codes from here.
 */
export const demoParties = { buyer: 'C0001', xinda: 'M1001', yonggu: 'M1002' } as const;
