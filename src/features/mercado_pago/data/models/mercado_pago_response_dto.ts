/*
 * Checks the payment reply and pairs its url with a conversion to the domain model. Type and
 * constant share one name, so a single import serves both.
 */
import type { BaseDtoResponse } from '../../../../core/api/base_dto_response';
import { defineModel, text } from '../../../../core/model/json_reader';
import type { MercadoPagoModel } from '../../domain/models/mercado_pago_model';

const reader = defineModel('MercadoPagoResponseDto', { url: text() });

export type MercadoPagoResponseDto = ReturnType<typeof reader.fromJson> &
  BaseDtoResponse<MercadoPagoModel>;

export const MercadoPagoResponseDto = {
  /** Throws on a reply without a text "url". */
  fromJson(json: unknown): MercadoPagoResponseDto {
    const { url } = reader.fromJson(json);
    // The conversion closes over url and does not use "this".
    return { url, toDomainModel: () => ({ url }) };
  },
};
