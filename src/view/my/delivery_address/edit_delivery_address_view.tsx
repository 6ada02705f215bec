import { SimplePage } from '../../widget/simple_page';

export interface EditDeliveryAddressListViewProps {
  /** The address to edit; none for a new one. */
  addressId?: string;
}

/** The address editor. */
export function EditDeliveryAddressListView({ addressId }: EditDeliveryAddressListViewProps) {
  return <SimplePage title={addressId ? '编辑收货地址' : '新增收货地址'} />;
}
