import { SimplePage } from '../widget/simple_page';

/** The store chooser. */
export function ServiceProviderView() {
  return <SimplePage title="选择服务商" />;
}
