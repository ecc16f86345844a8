/** The amount to pay through the checkout, in whole pesos. */
export class MercadoPagoRequest {
  constructor(readonly amount: number) {}

  toJson(): { amount: number } {
    return { amount: this.amount };
  }
}
