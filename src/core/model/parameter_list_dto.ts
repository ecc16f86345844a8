import type { z } from 'zod/mini';
import { defineModel, optional, text } from './json_reader';

/** One server parameter, as GET "parameter" lists it and the device keeps it. */
export const ParameterListDto = defineModel('ParameterListDto', {
  key: optional(text()),
  value: optional(text()),
});
export type ParameterListDto = z.output<typeof ParameterListDto.schema>;
