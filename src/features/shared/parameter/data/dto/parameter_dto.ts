/*
 * Declares how the answer for one parameter is read and maps it to the domain model.
 */
import type { z } from 'zod/mini';
import { defineModel, optional, text } from '../../../../../core/model/json_reader';
import type { ParamterModel } from '../../domain/model/parameter_model';

/** The answer of GET "parameter/{key}". */
export const ParameterDto = defineModel('ParameterDto', {
  key: optional(text()),
  value: optional(text()),
});
export type ParameterDto = z.output<typeof ParameterDto.schema>;

/**
 * The key is dropped here, and an answer without a value gives a model whose value is undefined.
 */
export const ParameterDtoToModel = {
  toModel: (dto: ParameterDto): ParamterModel => ({ value: dto.value }),
};
