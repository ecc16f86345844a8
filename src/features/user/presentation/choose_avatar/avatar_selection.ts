/** Which avatar the list shows as chosen, and which ring is on. */
export interface AvatarSelection {
  /** None until a preselected address or a tap gives one. */
  readonly chosen: string | undefined;
  readonly flags: readonly boolean[];
}

export function initialSelection(
  avatars: readonly string[],
  initialSelectedImage: string | undefined,
): AvatarSelection {
  const position = initialSelectedImage === undefined ? -1 : avatars.indexOf(initialSelectedImage);
  return { chosen: initialSelectedImage, flags: avatars.map((_, i) => i === position) };
}

/**
 * A tap flips that avatar's ring and clears the others when it turned on; the tapped
 * address is chosen either way, so a second tap hides the ring but keeps the choice.
 */
export function tapAvatar(
  selection: AvatarSelection,
  avatars: readonly string[],
  index: number,
): AvatarSelection {
  const on = !selection.flags[index];
  const flags = selection.flags.map((flag, i) => (i === index ? on : on ? false : flag));
  return { chosen: avatars[index], flags };
}

/** What the preview shows and "Guardar" saves: the choice, else the first avatar. */
export function shownAvatar(selection: AvatarSelection, avatars: readonly string[]): string {
  return selection.chosen ?? avatars[0] ?? '';
}
