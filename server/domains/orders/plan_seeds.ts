import { seedPlansWith, type BookPlan, type PlanDetail } from '../../market/plans';
import type { DemoPlan as DetailPlan } from '../../market/documents';
import { demoPlans, type DemoPlan } from './factories';
import { demoPlans as detailPlans } from './detail_factories';
import { detailsPagePlan, detailsPagePlanRow } from './details_factories';
import { stuckPlan } from './action_factories';

const detailPart = ({ planCode: _c, buyer: _b, merchantCode: _m, planStatus: _s, planAmount: _a, ...detail }: DetailPlan): PlanDetail => detail;
const withDetail = (p: DetailPlan, listed: DemoPlan | null): BookPlan => ({
  ...(listed ?? { planCode: p.planCode, merchantCode: p.merchantCode, buyerCode: p.buyer, planStatus: p.planStatus, planAmount: p.planAmount, lines: [] }),
  listed: listed !== null,
  detail: detailPart(p),
});

/** The plan list's plans; "order-actions" adds the plan the seller holds, "order-details" lists the details page's plan; the detail pages' plans are reached by code. */
seedPlansWith((dataset) => [
  ...demoPlans.map((p) => ({ ...p, listed: true })),
  ...(dataset === 'order-actions' ? [{ ...stuckPlan, listed: true }] : []),
  withDetail(detailsPagePlan, dataset === 'order-details' ? detailsPagePlanRow : null),
  ...detailPlans.map((p) => withDetail(p, null)),
]);
