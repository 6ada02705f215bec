/*
 * Frames a page with the scaffold's search bar and appends each search or text change it reports
 * to a numbered list, above the empty-product view.
 */
import { useState } from 'react';
import { NavigatorView } from '../../../src/toolkit/navigator_view';
import { PageRoute } from '../../../src/toolkit/route';
import { Constant } from '../../../src/utils/constant';
import { BaseManager } from '../../../src/tools/manager/base_manager';
import { baseEmptyView, baseScaffold, BaseEmptyState } from '../../../src/view/base_view/base_view';

/** A page framed by the scaffold with the embedded search bar; it lists what the bar reported. */
function SearchPage() {
  const [events, setEvents] = useState<string[]>([]);
  // Appends to the latest list, so several reports arriving before a render are all kept, in
  // order.
  const log = (entry: string) => setEvents((e) => [...e, entry]);
  return baseScaffold(
    <>
      <ol data-testid="events">
        {events.map((e, i) => (
          <li key={i}>{e}</li>
        ))}
      </ol>
      {baseEmptyView(BaseEmptyState.product)}
    </>,
    {
      hintText: '请输入商品名称',
      onSearchKey: (text) => log(`搜索:${text}`),
      onSearchChanged: (text) => log(`改变:${text}`),
      showIdentifyImage: true,
    },
  );
}

// Starts at import, before the first render; its promise is not awaited, so the page does not wait
// for it.
void BaseManager.saveBaseManager({ merchantCode: 'M0001' });

export default function SearchBarHarness() {
  return <NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <SearchPage />)]} />;
}
