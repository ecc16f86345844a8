/*
 * Lists the options as buttons under a title and reports the one tapped. Both the close button and
 * a choice end in the `close` function taken from the dialog scope, so the sheet keeps no state of
 * its own and marks no option as selected.
 */
import { Fragment } from 'react';
import { CloseIcon } from '../icons/close_icon';
import { CustomLabel } from '../label/custom_label';
import { useTheme } from '../themes/theme_scope';
import { useCloseDialog } from '../dialogs/dialog_scope';
import './custom_bottom_sheet.css';

export interface CustomBottomSheetProps {
  /**
   * Equal texts may repeat, since the row key includes the index (`0-A`, `1-A`), but `onSelected`
   * gets only the text and cannot tell them apart.
   */
  options: readonly string[];
  title: string;
  onSelected: (option: string) => void;
}

const TEXT = '#3B3B3B';

/** A list picker, shown with `showBottomSheet`. */
export function CustomBottomSheet({ options, title, onSelected }: CustomBottomSheetProps) {
  const theme = useTheme();
  const close = useCloseDialog();
  return (
    <div className="custom-bottom-sheet">
      <div className="custom-bottom-sheet__header">
        <CustomLabel text={title} style={theme.textTheme.headlineSmall} color={TEXT} />
        <button
          type="button"
          aria-label="Cerrar"
          className="custom-bottom-sheet__close"
          onClick={() => close()}
        >
          <CloseIcon />
        </button>
      </div>
      <div className="custom-bottom-sheet__list" role="listbox" aria-label={title}>
        {options.map((option, i) => (
          <Fragment key={`${i}-${option}`}>
            {i > 0 && <hr className="custom-bottom-sheet__divider" aria-hidden="true" />}
            <button
              type="button"
              role="option"
              aria-selected={false}
              className="custom-bottom-sheet__option"
              onClick={() => {
                // The choice is reported before closing, so if the callback throws, `close` is not
                // reached.
                onSelected(option);
                close();
              }}
            >
              <CustomLabel text={option} style={theme.textTheme.labelLarge} color={TEXT} />
            </button>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
