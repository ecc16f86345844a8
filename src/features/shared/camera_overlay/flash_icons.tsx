/** The automatic-flash mark: a bolt with an "A". */
export function FlashAutoIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 2v11h3v9l7-12h-4l4-8z" fill="#000" />
      <text x="17" y="22" fontSize="8" fontWeight="700" fill="#000">
        A
      </text>
    </svg>
  );
}

/** The flash-off mark: a struck-through bolt. */
export function FlashOffIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 2v11h3v9l7-12h-4l4-8z" fill="#000" />
      <path d="M3 3l18 18" stroke="#000" strokeWidth="2" />
    </svg>
  );
}
