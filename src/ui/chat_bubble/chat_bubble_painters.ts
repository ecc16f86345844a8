/** The opponent's bubble outline for a w × h box; its tail hangs below the bottom-left corner. */
export function chatBubbleLeftPath(w: number, h: number): string {
  return [
    'M 10 0',
    `L ${w - 10} 0`,
    `Q ${w} 2 ${w} 12`,
    `L ${w} ${h - 10}`,
    `Q ${w} ${h - 2} ${w - 10} ${h}`,
    `L 10 ${h}`,
    `L 0 ${h + 10}`,
    `L 0 ${h}`,
    `L 0 ${h - 10}`,
    'L 0 10',
    'Q 3 2 10 0',
    'Z',
  ].join(' ');
}

/** The player's bubble outline for a w × h box; its tail runs down the right edge. */
export function chatBubbleRightPath(w: number, h: number): string {
  return [
    'M 10 0',
    `L ${w - 10} 0`,
    `Q ${w} 3 ${w} 12`,
    `L ${w} ${h - 15}`,
    `L ${w} ${h + 15}`,
    `L ${w - 10} ${h}`,
    `L 10 ${h}`,
    `Q 0 ${h} 0 ${h - 10}`,
    'L 0 10',
    'Q 0 3 10 0',
    'Z',
  ].join(' ');
}
