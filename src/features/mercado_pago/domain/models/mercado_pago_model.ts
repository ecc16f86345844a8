/** The checkout page the server prepared for one payment. */
export interface MercadoPagoModel {
  readonly url: string;
}
