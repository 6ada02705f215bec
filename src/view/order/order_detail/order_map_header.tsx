import { useEffect, useRef } from 'react';
import mapPicture from '../../../assets/images/other/other_map.svg';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import { openDeliveryRoute, pickBuyerPosition } from './map_header_channel';
import { mapHeaderValues } from './map_header_values';
import styles from './order_map_header.module.css';

export interface OrderMapHeaderProps {
  detail: OrderDetailModel;
  /** The buyer picked a position for the order's delivery address. */
  onPositionPicked: (addressId: string, latitude: number, longitude: number) => void;
}

/**
 * The map header of a main order with delivery positions: the vehicle's track on the host's
 * route page, or, while the delivery address has no position, the host's map picker to set one.
 * Nothing shows without positions.
 */
export function OrderMapHeader({ detail, onPositionPicked }: OrderMapHeaderProps) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const lonLats = detail.logisticsDTO?.lonLats ?? [];
  if (lonLats.length === 0) return null;
  const values = mapHeaderValues(lonLats);
  const addressId = detail.order?.addressId ?? '';
  const pick = () =>
    pickBuyerPosition((latitude, longitude) => {
      if (mounted.current) onPositionPicked(addressId, latitude, longitude);
    });
  return (
    <div className={styles.header} data-testid="order-map-header">
      <img className={styles.picture} src={mapPicture} alt="" />
      {values.buyerPositionMissing ? (
        <>
          <button type="button" className={styles.maintain} onClick={pick}>
            维护收货地址定位信息
          </button>
          <div className={styles.hint}>维护后，才能够看到车辆与您的位置距离</div>
        </>
      ) : (
        <button type="button" className={styles.track} onClick={() => openDeliveryRoute(values)}>
          查看车辆轨迹
        </button>
      )}
    </div>
  );
}
