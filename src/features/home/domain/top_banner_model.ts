import type { z } from 'zod/mini';
import { bool, defineModel, text } from '../../../core/model/json_reader';

/** The optional banner above the player's card, with texts the server sets. */
export const TopBannerModel = defineModel('TopBannerModel', {
  title: text(),
  subtitle: text(),
  isVisible: bool(),
});
export type TopBannerModel = z.output<typeof TopBannerModel.schema>;
