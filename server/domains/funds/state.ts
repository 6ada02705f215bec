import Decimal from 'decimal.js';
import { defineSeedScript } from '../../state';
import { grantFund } from '../../market/funds';
import { keepFundRecord } from '../../market/fund_records';
import { demoBuyers } from '../users/factories';
import { demoGrantedFunds, demoManyRecords, demoPastRecords } from './factories';

/** "funds-refused": the funds list is refused as a whole; "many-fund-records": the decoration fund has 500 movements. */
export const fundDatasets = ['funds-refused', 'many-fund-records'] as const;

/** The funds pages' further funds of the demo buyer and their past movements, placed in the market. */
defineSeedScript('special-funds', (state, dataset) => {
  for (const { card, balance } of demoGrantedFunds) {
    grantFund(state, { buyerCode: demoBuyers.withPhone.code, merchantCode: card.merchantCode, fundId: card.fundId, fundName: card.fundName, balance: new Decimal(balance) });
  }
  // Oldest first: each is kept in front of the ones before it.
  const past = demoPastRecords();
  if (dataset === 'many-fund-records') past.push(...demoManyRecords(500 - past.filter((r) => r.fundId === 'F01').length));
  for (const record of past.reverse()) keepFundRecord(state, record);
});
