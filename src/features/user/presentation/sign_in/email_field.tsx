import { useId } from 'react';
import { SignInTexts } from './label_overrides';

interface EmailFieldProps {
  value: string;
  error: string | undefined;
  onChange: (email: string) => void;
}

/** The labelled e-mail input of the sign-in forms, with its field error under it. */
export function EmailField({ value, error, onChange }: EmailFieldProps) {
  const id = useId();
  return (
    <>
      <label htmlFor={id}>{SignInTexts.emailLabel}</label>
      <input
        id={id}
        type="email"
        autoComplete="email"
        value={value}
        aria-invalid={error !== undefined}
        onChange={(e) => onChange(e.target.value)}
      />
      {error && <span className="sign-in-view__field-error">{error}</span>}
    </>
  );
}
