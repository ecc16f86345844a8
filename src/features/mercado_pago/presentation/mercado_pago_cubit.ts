/*
 * Turns one amount into a loading state followed by a success or failure state, which is how the
 * screen learns the outcome.
 */
import { Cubit } from '../../../core/base/state/cubit';
import { MercadoPagoRequest } from '../data/models/mercado_pago_request';
import type { MercadoPagoUsecase } from '../domain/usecase/mercado_pago_usecase';
import { MercadoPagoState } from './mercado_pago_state';

/** Asks the server for a checkout page for one amount. */
export class MercadoPagoCubit extends Cubit<MercadoPagoState> {
  /**
   * Asking only for execute lets a plain object be passed; the full class type has a private field
   * that such an object could not match.
   */
  constructor(private readonly usecase: Pick<MercadoPagoUsecase, 'execute'>) {
    super(new MercadoPagoState());
  }

  async getMercadoPagoLink(amount: number): Promise<void> {
    this.emit(this.state.copyWith({ status: 'loading' }));
    const result = await this.usecase.execute(new MercadoPagoRequest(amount));
    // The state is read again after the wait, so the copy builds on whatever is current then.
    this.emit(
      result.fold(
        (exception) => this.state.copyWith({ status: 'failure', exception }),
        (model) => this.state.copyWith({ status: 'success', url: model.url }),
      ),
    );
  }
}
