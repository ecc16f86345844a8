import { z } from 'zod/mini';
import { defineModel, text, whole } from './json_reader';

/** One stake choice: its label ("$ 500") and its value in whole pesos. */
export const AmountModel = defineModel('AmountModel', { text: text(), value: whole() });
export type AmountModel = z.output<typeof AmountModel.schema>;
