import { ApiDocument } from './api.model';

/** A saved payment method of the signed-in customer (not one of a region's payment gateways). */
export interface PaymentMethod {
  type: 'payment-methods' | string;
  id: string;
  attributes: {
    /** The method's token on the payment side; nothing in the app reads it. */
    token?: string;
    /** "paypal" or "card". */
    type?: string;
    /** The account label, such as the PayPal e-mail address. */
    account?: string;
  };
  /** Set by the payment-method header: whether the customer tapped this method last. */
  isChecked?: boolean;
}

export type PaymentMethodsDocument = ApiDocument<PaymentMethod[]>;

/** What the payment-method header reports: the method under its slider, or the add slide. */
export type PaymentChoice = PaymentMethod | 'add';
