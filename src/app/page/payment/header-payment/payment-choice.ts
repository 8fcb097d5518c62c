import { PaymentChoice, PaymentMethod } from '../../../models/payment-method.model';

/** What the slider reports at `index`: the method there, or "add" for the add slide and for an empty list. */
export function choiceAt(methods: readonly PaymentMethod[], index: number): PaymentChoice {
  return index >= 0 && index < methods.length ? methods[index] : 'add';
}

/** A tap on a method: its mark flips and every other method's is cleared. */
export function checkOnly(methods: readonly PaymentMethod[], tapped: PaymentMethod): void {
  for (const method of methods) {
    if (method.id !== tapped.id) {
      method.isChecked = false;
    }
  }
  tapped.isChecked = !tapped.isChecked;
}

/** The header's views: 1 lists the methods with an add slide; any other is a checkout view. */
export function sameView(view: number | string | null | undefined, wanted: 1 | 2 | 3): boolean {
  // Placing pages pass the view as text ("2") or as a number.
  return Number(view) === wanted;
}
