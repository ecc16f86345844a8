import { BorderedButton } from '../../../../../ui/button/bordered_button';
import { Palette } from '../../../../../ui/themes/palette';

/** The outlined button of the white registration sheet, in green so it reads on white. */
export function SheetBorderedButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <BorderedButton
      text={text}
      width={328}
      onTap={onTap}
      borderColor={Palette.green}
      textColor={Palette.green}
    />
  );
}
