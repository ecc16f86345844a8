/*
 * Follows the cubit through a success and then a failure, comparing the printed form of each
 * emitted state. The use case is a mock with two queued replies, and the two requests run one
 * after the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { Either } from '../../../core/base/either';
import { HttpException } from '../../../core/exceptions/http_exception';
import type { MercadoPagoRequest } from '../data/models/mercado_pago_request';
import type { MercadoPagoModel } from '../domain/models/mercado_pago_model';
import { MercadoPagoCubit } from './mercado_pago_cubit';

describe('MercadoPagoCubit', () => {
  it('asks for the amount, keeps the url through a later failure and a retry', async () => {
    const failure = new HttpException({}, 400);
    const execute = vi
      .fn<(request: MercadoPagoRequest) => Promise<Either<HttpException, MercadoPagoModel>>>()
      .mockResolvedValueOnce(Either.right({ url: 'https://pago.test/1' }))
      .mockResolvedValueOnce(Either.left(failure));
    const cubit = new MercadoPagoCubit({ execute });
    const seen: string[] = [];
    // Subscribed before the first request, so its loading state is caught; the initial state is
    // not part of the expected list.
    cubit.stream.subscribe((state) => seen.push(state.toString()));

    await cubit.getMercadoPagoLink(1500);
    await cubit.getMercadoPagoLink(2000);

    expect(execute.mock.calls.map(([request]) => request.toJson())).toEqual([
      { amount: 1500 },
      { amount: 2000 },
    ]);
    // Each request emits two states, loading and then the outcome. The second request never sets a
    // url, so the one from the first reply is carried along by copyWith.
    expect(seen).toEqual([
      'MercadoPagoState(url: null, exception: null, status: MercadoPagoStatus.loading)',
      'MercadoPagoState(url: https://pago.test/1, exception: null, status: MercadoPagoStatus.success)',
      'MercadoPagoState(url: https://pago.test/1, exception: null, status: MercadoPagoStatus.loading)',
      `MercadoPagoState(url: https://pago.test/1, exception: ${failure.toString()}, status: MercadoPagoStatus.failure)`,
    ]);
  });
});
