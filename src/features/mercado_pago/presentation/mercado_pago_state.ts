/*
 * Holds an immutable snapshot of the checkout request; changes are made by copying.
 */
import type { HttpException } from '../../../core/exceptions/http_exception';

export type MercadoPagoStatus = 'initial' | 'loading' | 'success' | 'failure';

/** The checkout request of the MercadoPago screen. */
export class MercadoPagoState {
  readonly kind = 'mercadoPago';

  constructor(
    readonly status: MercadoPagoStatus = 'initial',
    readonly url: string | null = null,
    readonly exception: HttpException | null = null,
  ) {}

  /**
   * A field left out keeps its value, while an explicit null clears url or exception. Status is
   * never null, so a plain fallback is enough for it.
   */
  copyWith(
    changes: Partial<Pick<MercadoPagoState, 'status' | 'url' | 'exception'>>,
  ): MercadoPagoState {
    return new MercadoPagoState(
      changes.status ?? this.status,
      changes.url !== undefined ? changes.url : this.url,
      changes.exception !== undefined ? changes.exception : this.exception,
    );
  }

  /**
   * Exceptions are compared by identity, so two failures with the same content still count as
   * different states.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MercadoPagoState &&
      other.status === this.status &&
      other.url === this.url &&
      other.exception === this.exception
    );
  }

  toString(): string {
    return `MercadoPagoState(url: ${this.url}, exception: ${String(this.exception)}, status: MercadoPagoStatus.${this.status})`;
  }
}
