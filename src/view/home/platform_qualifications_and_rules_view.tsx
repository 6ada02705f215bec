import { SimplePage } from '../widget/simple_page';

/** The platform's licence, rules, terms and privacy menu. */
export function PlatformQualificationsAndRulesView() {
  return <SimplePage title="平台资质与规则" />;
}
