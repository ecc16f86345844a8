/*
 * Checks the two lookups that turn wire values into something to show: a card into its image path
 * and an action code into its label. Unknown input must fall back, to the card back or to
 * undefined, rather than throw. One test also reads the disk to confirm that the images exist.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { actionManager } from './action_manager';
import { CARD_BACK_IMAGE, cardImagePaths, getSpanishCard, ImageManager } from './spanish_cards';

describe('getSpanishCard', () => {
  // For 12 of BASTO, index 11 gives `doce`, hence `doce-bastos.svg`. Values 13, 0 and 1.5 index
  // nothing, and `toString` is refused because only own keys count as suits.
  it.each([
    [{ numericValue: 1, suitValue: 'ORO' }, 'assets/spanish_cards/uno-oros.svg'],
    [{ numericValue: 12, suitValue: 'BASTO' }, 'assets/spanish_cards/doce-bastos.svg'],
    [{ numericValue: 8, suitValue: 'COPA' }, 'assets/spanish_cards/ocho-copas.svg'],
    [{ numericValue: 7, suitValue: 'ESPADA' }, 'assets/spanish_cards/siete-espadas.svg'],
    [{ numericValue: 13, suitValue: 'ORO' }, CARD_BACK_IMAGE],
    [{ numericValue: 0, suitValue: 'ORO' }, CARD_BACK_IMAGE],
    [{ numericValue: 1.5, suitValue: 'ORO' }, CARD_BACK_IMAGE],
    [{ suitValue: 'ORO' }, CARD_BACK_IMAGE],
    [{ numericValue: 3, suitValue: null }, CARD_BACK_IMAGE],
    [{ numericValue: 3, suitValue: 'oro' }, CARD_BACK_IMAGE],
    [{ numericValue: 3, suitValue: 'toString' }, CARD_BACK_IMAGE],
  ])('%o shows %s', (card, image) => {
    expect(ImageManager.getCard(getSpanishCard(card))).toBe(image);
  });

  it('has 48 distinct faces, each shipped with the back', () => {
    const paths = [...cardImagePaths.values()];
    expect(new Set(paths).size).toBe(48);
    // Resolved from the working directory, so the run must start in the folder that holds
    // `public`.
    const root = join(process.cwd(), 'public');
    expect([...paths, CARD_BACK_IMAGE].filter((p) => !existsSync(join(root, p)))).toEqual([]);
  });
});

describe('actionManager', () => {
  it.each([
    ['NO_QUIERO_TRUCO', 'No quiero'],
    ['NO_QUIERO_ENVIDO', 'No quiero'],
    ['QUIERO_VALE_CUATRO', 'Quiero vale cuatro!'],
    ['', ''],
    ['ME_RINDO', undefined],
    ['truco', undefined],
    ['constructor', undefined],
  ])('%j gives %j', (code, label) => {
    expect(actionManager(code)).toBe(label);
  });
});
