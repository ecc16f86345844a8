import { CustomInputText } from '../../../../../ui/input_text/custom_input_text';
import { copyToClipboard } from '../../../../../ui/snackbar/copy_to_clipboard';

function CopyIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="8" y="8" width="12" height="12" rx="2" stroke="#444" strokeWidth="2" fill="none" />
      <path d="M16 4H6a2 2 0 0 0-2 2v10" stroke="#444" strokeWidth="2" fill="none" />
    </svg>
  );
}

/**
 * A read-only bank detail with a copy icon. An empty detail (the parameter is
 * missing) copies nothing and confirms nothing: a "copied" message would be false.
 */
export function CopyField({
  label,
  value,
  copiedMessage,
}: {
  label: string;
  value: string;
  copiedMessage: string;
}) {
  return (
    <CustomInputText
      value={value}
      ariaLabel={label}
      readOnly
      enableInteractiveSelection={false}
      keyboardType="number"
      width={Infinity}
      suffixIcon={
        <button type="button" className="copy-field__icon" aria-label={`Copiar ${label}`}>
          <CopyIcon />
        </button>
      }
      onSuffixTap={() => {
        if (value !== '') void copyToClipboard(value, copiedMessage);
      }}
    />
  );
}
