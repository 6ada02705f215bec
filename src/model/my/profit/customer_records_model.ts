import { keyed, list, Model, optional, record, resultCode, text, whole } from '../../json';
import { decimalNumber } from '../../json_decimal';

/** One promoted customer of the list. */
export class DistributionCustomers extends Model({
  createTime: text,
  customerCode: text,
  distributionStatus: text,
  finalProfitAmount: decimalNumber,
  customerName: text,
  telephone: text,
}) {}

/** One page of a store's promoted customers, with the counts by sharing status. */
export class CustomerRecordsBodyModel extends Model({
  msg: text,
  recode: resultCode,
  canCustomerNum: whole,
  banCustomerNum: whole,
  total: whole,
  size: whole,
  totalPage: whole,
  page: whole,
  parsedCustomers: optional(keyed('distributionCustomers', list(record(DistributionCustomers)))),
}) {
  get distributionCustomers(): DistributionCustomers[] {
    return this.parsedCustomers ?? [];
  }
}

/** One promoted customer. */
export class DistributionCustomer extends Model({
  createTime: text,
  customerCode: text,
  distributionStatus: text,
  customerName: text,
  telephone: text,
}) {}

/** A customer's orders by profit-sharing state. */
export class Profit extends Model({
  profitNum: whole,
  profitAmount: decimalNumber,
  profitedNum: whole,
  profitedAmount: decimalNumber,
  noProfitNum: whole,
  noProfitAmount: decimalNumber,
}) {}

/** The reply of one customer's detail. */
export class CustomerDetailModel extends Model({
  msg: text,
  recode: resultCode,
  distributionCustomer: optional(record(DistributionCustomer)),
  profit: optional(record(Profit)),
}) {}
