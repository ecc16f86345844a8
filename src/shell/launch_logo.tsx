/**
 * The logo animation's first frame as a still picture. index.html draws the same
 * picture before any script runs, and the check-user gate shows it until the player
 * has loaded, so the launch screen gives way to the gate without a change.
 */
export function LaunchLogo() {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width="200"
      height="200"
      viewBox="0 0 200 200"
      aria-hidden="true"
    >
      <circle
        cx="100"
        cy="100"
        r="75"
        fill="none"
        stroke="#d4f570"
        strokeWidth="10"
        strokeLinecap="round"
        strokeDasharray="23.56 471.24"
        transform="rotate(-90 100 100)"
      />
      <rect
        x="72"
        y="60"
        width="56"
        height="80"
        rx="10"
        fill="none"
        stroke="#d4f570"
        strokeWidth="7"
        strokeLinejoin="round"
        transform="rotate(-12 100 100)"
      />
      <circle cx="100" cy="100" r="5.4" fill="#ffffff" />
    </svg>
  );
}
