import { Logger } from '../../../../core/utils/logger';
import { CARD_BACK_IMAGE, cardImagePaths } from '../../../../core/helpers/cards/spanish_cards';

const logger = new Logger('[ASSETS]');

/** Every card image the table draws: the 48 faces in table order, then the back. */
export function cardImageUrls(siteBase: string = import.meta.env.BASE_URL): string[] {
  return [...cardImagePaths.values(), CARD_BACK_IMAGE].map((path) => siteBase + path);
}

/** Loads and decodes one image into the browser's image cache. */
export type ImageLoader = (url: string) => Promise<void>;

export const decodeImage: ImageLoader = (url) => {
  const image = new Image();
  image.src = url;
  return image.decode();
};

let completed = false;

/**
 * Loads the card images one after the other, once per run, so the first deal
 * does not wait for them. A card that fails is logged and skipped.
 */
export async function precacheAllCards(load: ImageLoader = decodeImage): Promise<void> {
  if (completed) return;
  for (const url of cardImageUrls()) {
    try {
      await load(url);
    } catch (error) {
      logger.warn(`card image ${url} not preloaded: ${String(error)}`);
    }
  }
  completed = true;
}

/** Tests start each case from a run where nothing was pre-loaded yet. */
export function resetPrecacheForTests(): void {
  completed = false;
}
