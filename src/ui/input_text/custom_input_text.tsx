import { useEffect, useState, type HTMLAttributes, type ReactNode } from 'react';
import { Palette } from '../themes/palette';
import { useIsDarkThemeOn, useTheme } from '../themes/theme_scope';
import type { FocusNode } from './focus_node';
import './custom_input_text.css';

export type KeyboardType = 'text' | 'number' | 'email' | 'phone';
/**
 * The text as typed and the text shown before it, to the text to show. `deleted` says
 * the change only took text away (a backspace, a cut), not a paste or a typed key.
 */
export type InputFormatter = (value: string, previous: string, deleted: boolean) => string;

export interface CustomInputTextProps {
  onChange?: (value: string) => void;
  /** An error text for a value, or undefined when it is valid. */
  validator?: (value: string) => string | undefined;
  /** The form asks for validation by setting this once it is submitted. */
  showValidation?: boolean;
  /**
   * When this is given it is the text on show, so the caller has to pass back what onChange
   * reports or typing will not appear.
   */
  value?: string;
  /**
   * A node holds one element, the latest attached, so two fields should not share one.
   */
  focusNode?: FocusNode;
  hintText?: string;
  keyboardType?: KeyboardType;
  /**
   * Applied in array order, each to the result of the one before.
   */
  inputFormatters?: readonly InputFormatter[];
  height?: number;
  /** The widest the field grows; `Infinity` fills the row. */
  width?: number;
  suffixIcon?: ReactNode;
  onSuffixTap?: () => void;
  prefixIcon?: ReactNode;
  enabled?: boolean;
  labelLine?: boolean;
  readOnly?: boolean;
  enableInteractiveSelection?: boolean;
  /**
   * Replaces the theme's fill; the text and hint colours still come from the theme.
   */
  fillColor?: string;
  maxLength?: number;
  onTap?: () => void;
  cursorColor?: string;
  /** The field's accessible name. */
  ariaLabel?: string;
}

/**
 * The input mode only suggests an on-screen keyboard. A "number" field is still a text input that
 * accepts letters, so restricting characters is the formatters' job.
 */
const INPUT_MODE: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  email: 'email',
  phone: 'tel',
};

/** The text field of the forms, dressed by the theme, with optional icons. */
export function CustomInputText({
  onChange,
  validator,
  showValidation = false,
  value,
  focusNode,
  hintText,
  keyboardType = 'text',
  inputFormatters = [],
  height = 60,
  width = 328,
  suffixIcon,
  onSuffixTap,
  prefixIcon,
  enabled = true,
  labelLine = false,
  readOnly = false,
  enableInteractiveSelection = true,
  fillColor,
  maxLength,
  onTap,
  cursorColor = Palette.textOnLime,
  ariaLabel,
}: CustomInputTextProps) {
  const theme = useTheme();
  const dark = useIsDarkThemeOn();
  const [hasFocus, setHasFocus] = useState(false);
  const [typed, setTyped] = useState('');
  const text = value ?? typed;

  // Only a field with a focus node follows its focus; one without keeps the idle look.
  useEffect(() => {
    if (!focusNode) return;
    return focusNode.addListener(() => setHasFocus(focusNode.hasFocus));
  }, [focusNode]);

  const iconColor = hasFocus ? Palette.lime : dark ? Palette.white : Palette.lightHint;
  const error = showValidation ? validator?.(text) : undefined;
  const decoration = theme.inputDecoration;

  return (
    <div
      className="custom-input-text"
      style={{ width: width === Infinity ? '100%' : width, height, margin: '5px 0' }}
      onClick={onTap}
    >
      {labelLine && <span className="custom-input-text__label" />}
      <div
        className={[
          'custom-input-text__field',
          hasFocus ? 'is-focused' : '',
          error ? 'has-error' : '',
          enabled ? '' : 'is-disabled',
        ].join(' ')}
        style={{
          background: fillColor ?? decoration.fillColor,
          borderRadius: decoration.radius,
          paddingLeft: prefixIcon ? 0 : decoration.paddingLeft,
          paddingRight: suffixIcon ? 0 : decoration.paddingRight,
        }}
      >
        {prefixIcon && (
          <span className="custom-input-text__prefix" style={{ color: Palette.black }}>
            {prefixIcon}
          </span>
        )}
        <input
          ref={(el) => focusNode?.attach(el)}
          aria-label={ariaLabel ?? hintText}
          aria-invalid={error ? true : undefined}
          value={text}
          placeholder={hintText}
          inputMode={INPUT_MODE[keyboardType]}
          type={keyboardType === 'email' ? 'email' : 'text'}
          disabled={!enabled}
          readOnly={readOnly}
          maxLength={maxLength}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          style={{
            caretColor: cursorColor,
            color: decoration.textColor,
            ['--field-hint' as string]: decoration.hintColor,
            userSelect: enableInteractiveSelection ? undefined : 'none',
          }}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => focusNode?.setFocused(false)}
          onChange={(e) => {
            const { inputType = '' } = e.nativeEvent as Partial<InputEvent>;
            const deleted = inputType.startsWith('delete');
            const next = inputFormatters.reduce(
              (v, format) => format(v, text, deleted),
              e.target.value,
            );
            setTyped(next);
            onChange?.(next);
          }}
        />
        {suffixIcon && (
          <span
            className="custom-input-text__suffix"
            style={{ color: iconColor }}
            onClick={onSuffixTap}
          >
            {suffixIcon}
          </span>
        )}
      </div>
      {error && <span className="custom-input-text__error">{error}</span>}
    </div>
  );
}
