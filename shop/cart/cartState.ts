/** Whether an addition has succeeded yet; `none` until the first one, then `success` for good. */
export type StateButtonCheckout = 'none' | 'success';

// The type and its values share one name, as the state is named in logs.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const StateButtonCheckout = { none: 'none', success: 'success' } as const satisfies Record<StateButtonCheckout, StateButtonCheckout>;

/** The text form of a checkout state, as in "StateButtonCheckout.success". */
export function checkoutStateText(state: StateButtonCheckout): string {
  return `StateButtonCheckout.${state}`;
}

export type CartLine = {
  readonly quantity: number;
  readonly variantId: string;
  /** Unit price of the variant, from its "priceV2" amount. */
  readonly price: number;
  /** The variant's available quantity at the last addition, 0 when the storefront gave none. */
  readonly maxQuantity: number;
};

export type CartState = {
  readonly lines: readonly CartLine[];
  readonly checkoutState: StateButtonCheckout;
};
