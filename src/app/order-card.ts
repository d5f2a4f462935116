import type { IconName } from '../kit/icons';
import type { TranslationKey } from './translation';

/** One step of a delivery. It is active once the order has reached it. */
export interface TrackingStep {
  readonly lines: readonly [string, string];
  readonly time: string;
  readonly date: string;
  readonly active: boolean;
}

/** One order, in full. */
export interface OrderCard {
  readonly id: string;
  readonly placedOn: string;
  readonly link: TranslationKey;
  readonly title: string;
  readonly image: string;
  readonly quantity: string;
  readonly amount: string;
  readonly payment: string;
  readonly status: TranslationKey;
  readonly statusDate: string;
  readonly button: {
    readonly label: TranslationKey;
    readonly icon: IconName;
    readonly look: 'bg-thime' | 'outline';
  };
  readonly tracking?: readonly TrackingStep[];
}

export interface OrderPill {
  readonly label: string;
  readonly icon?: IconName;
  /** Style classes for its fill and shadow. Without them it is only coloured text. */
  readonly fill?: string;
  onTap?(): void;
}

/** One order, in a few lines. */
export interface CompactOrderCard extends Pick<OrderCard, 'title' | 'image'> {
  readonly statusLine: string;
  readonly oldPrice: string;
  readonly price: string;
  readonly pills: readonly [OrderPill, OrderPill];
}
