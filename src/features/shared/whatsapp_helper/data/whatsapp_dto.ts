/*
 * Describes the parameter answer as a schema in which key and value may both be absent, and maps
 * it to the domain model, which drops the key.
 */
import type { z } from 'zod/mini';
import { defineModel, optional, text } from '../../../../core/model/json_reader';
import type { WhatsAppModel } from '../domain/whatsapp_model';

/** The answer of GET "parameter/WHATSAPP_NUMBER". */
export const WhatsAppDto = defineModel('WhatsAppDto', {
  key: optional(text()),
  value: optional(text()),
});
export type WhatsAppDto = z.output<typeof WhatsAppDto.schema>;

export const WhatsAppDtoToModel = {
  toModel: (dto: WhatsAppDto): WhatsAppModel => ({ value: dto.value }),
};
