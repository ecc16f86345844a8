import { z } from 'zod/mini';
import { defineModel, text } from './json_reader';

/** The message of an error event from the real-time channel. */
export const ErrorModel = defineModel('ErrorModel', { message: text() });
export type ErrorModel = z.output<typeof ErrorModel.schema>;
