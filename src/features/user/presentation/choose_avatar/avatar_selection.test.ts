/*
 * Checks the selection rules without rendering. A row gives the preselected address and the tapped
 * positions, then the rings and the saved address expected at the end.
 */
import { describe, expect, it } from 'vitest';
import { initialSelection, shownAvatar, tapAvatar, type AvatarSelection } from './avatar_selection';

const avatars = ['a.png', 'b.png', 'c.png'];

/**
 * Replays the taps in order from the initial selection. For [1, 1] the first tap turns ring 1 on
 * and the second turns it off, while 'b.png' stays chosen.
 */
function play(initial: string | undefined, taps: number[]): AvatarSelection {
  return taps.reduce((s, i) => tapAvatar(s, avatars, i), initialSelection(avatars, initial));
}

describe('avatar selection', () => {
  it.each([
    ['no preselection', undefined, [], [false, false, false], 'a.png'],
    ['a preselected avatar of the list', 'b.png', [], [false, true, false], 'b.png'],
    ['a preselected avatar outside the list', 'x.png', [], [false, false, false], 'x.png'],
    ['A then B', undefined, [0, 1], [false, true, false], 'b.png'],
    ['B twice', undefined, [1, 1], [false, false, false], 'b.png'],
    ['the preselected one tapped again', 'c.png', [2], [false, false, false], 'c.png'],
    ['B twice, then A', undefined, [1, 1, 0], [true, false, false], 'a.png'],
  ])('%s', (_case, initial, taps, rings, saved) => {
    const selection = play(initial, taps);
    expect(selection.flags).toEqual(rings);
    expect(shownAvatar(selection, avatars)).toBe(saved);
  });
});
