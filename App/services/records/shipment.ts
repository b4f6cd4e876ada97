import { idText, numberOf, textOf } from '../textValues';
import { isRecord } from './decoder';

/** One dispatched barter product, as the barter address reply lists it. */
export type ShipmentTracking = {
  image: string;
  name: string;
  delivery_status: number | null;
  tracking_link: string;
  tracking_id: string;
};

export function decodeShipment(value: unknown): ShipmentTracking | null {
  if (!isRecord(value)) return null;
  return {
    image: textOf(value.image),
    name: textOf(value.name),
    delivery_status: numberOf(value.delivery_status),
    tracking_link: textOf(value.tracking_link),
    tracking_id: idText(value.tracking_id),
  };
}
