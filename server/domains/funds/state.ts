import Decimal from 'decimal.js';
import { defineSeedScript } from '../../state';
import { grantFund } from '../../market/funds';
import { keepFundRecord } from '../../market/fund_records';
import { demoBuyers } from '../users/factories';
import { demoGrantedFunds, demoPastRecords } from './factories';

/** "funds-refused": the funds list is refused as a whole. */
export const fundDatasets = ['funds-refused'] as const;

/** The funds pages' further funds of the demo buyer and their past movements, placed in the market. */
defineSeedScript('special-funds', (state) => {
  for (const { card, balance } of demoGrantedFunds) {
    grantFund(state, { buyerCode: demoBuyers.withPhone.code, merchantCode: card.merchantCode, fundId: card.fundId, fundName: card.fundName, balance: new Decimal(balance) });
  }
  // Oldest first: each is kept in front of the ones before it.
  for (const record of demoPastRecords().reverse()) keepFundRecord(state, record);
});
