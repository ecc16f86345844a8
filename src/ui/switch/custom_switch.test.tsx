/*
 * Pins down two habits of the switch: a tap flips the choice whichever segment it lands on, and
 * the initial value matters at mount only. The selection is read from the background colours of
 * the two segments, option A first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomSwitch } from './custom_switch';

/**
 * Written as `rgb(...)` because the DOM reports an inline hex colour in that form.
 */
const LIME = 'rgb(212, 245, 112)';
const WHITE = 'rgb(255, 255, 255)';

function backgrounds() {
  return screen.getAllByRole('radio').map((el) => el.style.background);
}

describe('CustomSwitch', () => {
  // `taps` lists the values reported, not the segments touched. Starting at 99 neither segment is
  // lit, and the first tap selects 10 because 99 differs from option A.
  it.each([
    {
      case: 'no initial value',
      initialValue: undefined,
      before: [LIME, WHITE],
      taps: [20, 10, 20],
    },
    { case: 'option B first', initialValue: 20, before: [WHITE, LIME], taps: [10, 20, 10] },
    {
      case: 'a value of neither option',
      initialValue: 99,
      before: [WHITE, WHITE],
      taps: [10, 20, 10],
    },
  ])('with $case every tap flips and reports', ({ initialValue, before, taps }) => {
    const onChange = vi.fn();
    render(
      <CustomSwitch
        onChange={onChange}
        title="Puntos"
        optionA={10}
        optionB={20}
        initialValue={initialValue}
      />,
    );
    expect(backgrounds()).toEqual(before);
    // Tap the same segment each time: the selected one is not kept.
    for (const _ of taps) fireEvent.click(screen.getByText('10'));
    expect(onChange.mock.calls.map(([v]) => v as number)).toEqual(taps);
    const last = taps.at(-1);
    expect(backgrounds()).toEqual(last === 10 ? [LIME, WHITE] : [WHITE, LIME]);
  });

  it('does not take over a new initial value from its parent', () => {
    const { rerender } = render(
      <CustomSwitch onChange={vi.fn()} title="t" optionA={1} optionB={2} />,
    );
    rerender(
      <CustomSwitch onChange={vi.fn()} title="t" optionA={1} optionB={2} initialValue={2} />,
    );
    expect(backgrounds()).toEqual([LIME, WHITE]);
  });
});
