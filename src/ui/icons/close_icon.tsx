/** The toolkit's close mark: a thin "x". */
export function CloseIcon({ size = 24, color = '#000000' }: { size?: number; color?: string }) {
  // The path ends 6 units inside the 24-unit view box on each side, so its proportions hold at any
  // size.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6 6l12 12M18 6L6 18"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}
