import { baseScaffold } from '../base_view/base_scaffold';

export interface ChatListViewProps {
  groupCode: string;
  merchantCode: string;
  directDeliveryFlag?: string;
  fundId?: string;
  isBooking?: boolean;
  messageLastUpdatedStamp?: string;
  productCode?: string;
  productImgUrl?: string;
  productName?: string;
  supplyCode?: string;
}

/** The chat with one store. */
export function ChatListView(props: ChatListViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="ChatListView" data-args={JSON.stringify(props)} />, { titleText: '连接中' });
}
