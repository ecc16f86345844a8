// The kit's icons, drawn for this app: 24 x 24 line icons with round ends, in the
// palette's colours, so every screen shares one look.
export const LIME = '#D4F570';
/**
 * In ICONS this fills the disc under white marks (deposit, green check, filled info) and strokes
 * the outlined info icon.
 */
export const GREEN = '#2A937A';
export const DARK_GREEN = '#1A5E51';
/**
 * The mark colour on top of LIME and GOLD fills, as in the win, edit and warning icons.
 */
export const DARK = '#181818';
export const WHITE = '#FFFFFF';
/**
 * Strokes whole icons such as cancel and delete, and also the slash that crosses out a white icon,
 * as in flor_tachada.svg and no_wifi_solid_icon.svg.
 */
export const RED = '#FF5252';
export const GOLD = '#F2C14E';

/** A stroked 24 x 24 icon. */
export function line(color, body, width = 2) {
  // The root element sets no fill, the stroke and the round ends, and the shapes in body inherit
  // them. A shape can override this with its own attributes: the slash in flor_tachada.svg is red
  // and 2.4 wide over white lines of 1.6. The round ends also turn a tiny segment into a dot, so
  // the 0.1 long "v.1" in info_outline_icon.svg shows as the dot of the i. The colour is written
  // into the markup, so an icon wanted in two colours needs two entries.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;
}

/** A 24 x 24 icon with its own fills. */
export function solid(body) {
  // Nothing is set on the root here, so a shape that names no fill gets SVG's default black. An
  // open path therefore needs fill="none" and must repeat its own stroke, width and round ends, as
  // the arrow in IN_DEPOSIT.svg does.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>\n`;
}

/**
 * The shaft runs from (16, 8) to (8, 16); the second stroke draws the head, down from (8, 9.5) to
 * the tip and then 6.5 right to (14.5, 16).
 */
const arrowDownLeft = 'M16 8L8 16M8 9.5V16h6.5';
/**
 * The same arrow given a half turn about the centre (12, 12): the tip moves from (8, 16) to (16,
 * 8). Change both together to keep the deposit and withdrawal icons a pair.
 */
const arrowUpRight = 'M8 16L16 8M9.5 8H16v6.5';
/**
 * Goes from (7, 12.5) to (10.2, 15.7) and up to (17, 9), which stays inside the disc of radius 11
 * it is drawn on. check_icon.svg has a larger path of its own and does not follow changes made
 * here.
 */
const check = 'M7 12.5l3.2 3.2L17 9';
/**
 * Carries no fill or stroke, so it belongs inside line(), where it becomes an outline; inside
 * solid() it would be a black disc. Its callers place it at the middle of their rectangle: one
 * from y 7 to 19 takes cy 13, one from 9 to 20 takes 14.5.
 */
const coin = (cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;

/**
 * Each key is used letter for letter as a file name: generate_ui_assets.mjs writes the value to
 * public/assets/icons/ under it. Renaming a key therefore creates a new file and leaves the old
 * one in place, and whatever loads the icon must use the same spelling. The values are finished
 * SVG strings, built once when the module loads, so a palette colour changed above reaches the
 * files only when that script runs again. Drawings keep to the 24 x 24 box, strokes included: a
 * disc of radius 11 leaves one unit free on each side, while the radius 12 of edit_icon.svg
 * touches the edges.
 */
export const ICONS = {
  'IN_DEPOSIT.svg': solid(
    `<circle cx="12" cy="12" r="11" fill="${GREEN}"/><path d="${arrowDownLeft}" fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'IN_WIN.svg': solid(
    `<circle cx="12" cy="12" r="11" fill="${LIME}"/><path d="M8.5 7h7v3a3.5 3.5 0 0 1-7 0zM12 13.5V16M9.5 17h5" fill="none" stroke="${DARK}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'OUT_LOSS.svg': solid(
    `<circle cx="12" cy="12" r="11" fill="#4E4E4E"/><path d="M8 12h8" stroke="${RED}" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  'OUT_WITHDRAWAL.svg': solid(
    `<circle cx="12" cy="12" r="11" fill="#4E4E4E"/><path d="${arrowUpRight}" fill="none" stroke="${LIME}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'arrow_diagonal_up_rigth_icon.svg': line(LIME, `<path d="M7 17L17 7M8.5 7H17v8.5"/>`),
  'bank_icon.svg': line(
    WHITE,
    `<path d="M3 9.5L12 4l9 5.5zM5 10v7M9.5 10v7M14.5 10v7M19 10v7M3 20h18"/>`,
  ),
  'cancel_icon.svg': line(RED, `<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>`),
  'cash_in_icon.svg': line(
    DARK_GREEN,
    `<rect x="3" y="7" width="18" height="12" rx="2"/>${coin(12, 13, 2.5)}<path d="M12 2.5v4M10 4.5l2 2 2-2"/>`,
    1.8,
  ),
  'cash_out_icon.svg': line(
    DARK_GREEN,
    `<rect x="3" y="7" width="18" height="12" rx="2"/>${coin(12, 13, 2.5)}<path d="M12 6.5v-4M10 4.5l2-2 2 2"/>`,
    1.8,
  ),
  'check_icon.svg': line(LIME, `<path d="M5 12.5l4.5 4.5L19 7.5"/>`, 2.4),
  'close_icon.svg': line(WHITE, `<path d="M6 6l12 12M18 6L6 18"/>`),
  'configuration_icon.svg': line(
    WHITE,
    `<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/>`,
  ),
  'delete_icon.svg': line(
    RED,
    `<path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"/>`,
  ),
  'edit_icon.svg': solid(
    `<circle cx="12" cy="12" r="12" fill="${LIME}"/><path d="M7 17l.8-3.2 7-7 2.4 2.4-7 7zM13.5 8l2.5 2.5" fill="none" stroke="${DARK}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'emoji_fire.svg': solid(
    `<path d="M12 2.5c1 3.5 5.5 5.5 5.5 11a5.5 5.5 0 0 1-11 0c0-2.6 1.3-4.2 2.6-5.4.2 1.6.9 2.7 1.9 3.2C10.6 8.5 11 5.3 12 2.5z" fill="#FF7A2F"/><path d="M12 11.5c.8 1.7 2.8 2.6 2.8 5a2.8 2.8 0 0 1-5.6 0c0-1.5.8-2.3 1.5-2.9.1.8.5 1.3 1 1.5-.2-1.2 0-2.5.3-3.6z" fill="${GOLD}"/>`,
  ),
  'flor_tachada.svg': line(
    WHITE,
    `<circle cx="12" cy="12" r="2"/><path d="M12 10a3 3 0 1 1 0-6 3 3 0 1 1 0 6M14 12a3 3 0 1 1 6 0 3 3 0 1 1-6 0M12 14a3 3 0 1 1 0 6 3 3 0 1 1 0-6M10 12a3 3 0 1 1-6 0 3 3 0 1 1 6 0"/><path d="M4 20L20 4" stroke="${RED}" stroke-width="2.4"/>`,
    1.6,
  ),
  'golden_trophy.svg': solid(
    `<path d="M7 3.5h10v5a5 5 0 0 1-10 0z" fill="${GOLD}"/><path d="M7 5H4.5v1.5A3.5 3.5 0 0 0 8 10M17 5h2.5v1.5A3.5 3.5 0 0 1 16 10" fill="none" stroke="${GOLD}" stroke-width="1.6"/><path d="M10.8 13h2.4v3.5h-2.4z" fill="#D9A531"/><rect x="7.5" y="16.5" width="9" height="3.5" rx="1" fill="${GOLD}"/>`,
  ),
  'grreen_check_icon.svg': solid(
    `<circle cx="12" cy="12" r="11" fill="${GREEN}"/><path d="${check}" fill="none" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'home_nav_icon.svg': line(WHITE, `<path d="M3.5 11L12 4l8.5 7M6 9.5V20h4.5v-5h3v5H18V9.5"/>`),
  'info_filled_icon.svg': solid(
    `<circle cx="12" cy="12" r="11" fill="${GREEN}"/><circle cx="12" cy="7.5" r="1.4" fill="${WHITE}"/><path d="M12 11v6" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  'info_outline_icon.svg': line(
    GREEN,
    `<circle cx="12" cy="12" r="9.5"/><path d="M12 11v5.5M12 7.6v.1"/>`,
  ),
  'logout_icon.svg': line(WHITE, `<path d="M10 4H5v16h5M14.5 8l4 4-4 4M18.5 12H9"/>`),
  'megaphone_icon.svg': line(
    LIME,
    `<path d="M4 10v4h3l8 4.5v-13L7 10zM7 14l1.5 5h2.5l-1.3-4.2M18 9.5a3 3 0 0 1 0 5"/>`,
  ),
  'movements_icon.svg': line(WHITE, `<path d="M7 4v16M4 7l3-3 3 3M17 20V4M14 17l3 3 3-3"/>`),
  'no_wifi_solid_icon.svg': line(
    WHITE,
    `<path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.7 15.8a5 5 0 0 1 6.6 0"/><circle cx="12" cy="19" r="1.2" fill="${WHITE}"/><path d="M3.5 3.5l17 17" stroke="${RED}" stroke-width="2.4"/>`,
  ),
  'notification_nav_icon.svg': line(
    WHITE,
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5h4"/>`,
  ),
  'ranking_arrow_icon.svg': line(LIME, `<path d="M3 17l6-6 4 4 8-8M15 7h6v6"/>`),
  'rules_lock_icon.svg': line(
    WHITE,
    `<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V7a4 4 0 0 1 8 0v3.5M12 14.5v2.5"/>`,
  ),
  'solar_chat_round_arrow_down_broken.svg': line(
    WHITE,
    `<path d="M21 12a9 9 0 1 1-3.2-6.9M12 8v7M9 12.5l3 3 3-3"/>`,
    1.6,
  ),
  'solar_chat_round_money_broken.svg': line(
    WHITE,
    `<path d="M21 12a9 9 0 1 1-3.2-6.9"/><path d="M14.2 9.2c-.4-.7-1.2-1.2-2.2-1.2-1.3 0-2.3.8-2.3 1.8s1 1.5 2.3 1.8 2.3.9 2.3 2-1 1.9-2.3 1.9c-1 0-1.9-.5-2.3-1.3M12 6.5V8M12 15.5V17"/>`,
    1.6,
  ),
  'stop_blocked_icon.svg': line(
    RED,
    `<circle cx="12" cy="12" r="9"/><path d="M5.6 5.6l12.8 12.8"/>`,
  ),
  'support_headphones_icon.svg': line(
    WHITE,
    `<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3.5" y="13.5" width="4" height="6" rx="1.5"/><rect x="16.5" y="13.5" width="4" height="6" rx="1.5"/><path d="M18.5 19.5c0 1.2-1.5 2-4 2H12"/>`,
  ),
  'tems_and_conditions_icon.svg': line(
    WHITE,
    `<path d="M6 3h8.5L19 7.5V21H6zM14 3v5h5M9 12h7M9 15.5h7M9 19h4"/>`,
  ),
  'warning_icon.svg': solid(
    `<path d="M12 2.8L22.2 20.5H1.8z" fill="${GOLD}" stroke="${GOLD}" stroke-width="1.5" stroke-linejoin="round"/><path d="M12 9v5.5" stroke="${DARK}" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="17.5" r="1.3" fill="${DARK}"/>`,
  ),
  'wating_clock_sand_icon.svg': line(
    LIME,
    `<path d="M6.5 3h11M6.5 21h11M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9"/>`,
  ),
  'withdraw_money_icon.svg': line(
    LIME,
    `<rect x="2.5" y="9" width="19" height="11" rx="2"/>${coin(12, 14.5, 2.5)}<path d="M12 7V2.5M9.5 4.5L12 2l2.5 2.5"/>`,
    1.8,
  ),
};
