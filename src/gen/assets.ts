// The app's asset files, one accessor per file under public/assets/.
// scripts/generate_ui_assets.mjs draws them; a test checks that each file exists.
import { AssetGenImage, LottieGenImage, SvgGenImage } from './asset_gen_image';

/**
 * The class picked for an entry decides how it is drawn: svg() with an optional tint, image() for
 * rasters, lottie() for animations. Paths carry no leading slash because the base URL is put in
 * front: "/" and "assets/images/round1.svg" give "/assets/images/round1.svg". They must match the
 * file name exactly, odd spellings and capitals included, as in "IN_WIN.svg". Keep the depth at
 * group, then accessor: allAssets flattens just those two levels, so an accessor placed directly
 * here would be split into its own fields, and one nested deeper would be listed as a plain
 * object.
 */
export const Assets = {
  images: {
    olvanoNewLogo: new SvgGenImage('assets/images/olvano_new_logo.svg'),
    appbarMenuIcon: new SvgGenImage('assets/images/appbar_menu_icon.svg'),
    round1: new SvgGenImage('assets/images/round1.svg'),
    round2: new SvgGenImage('assets/images/round2.svg'),
    round3: new SvgGenImage('assets/images/round3.svg'),
    selfieImage: new SvgGenImage('assets/images/selfie_image.svg'),
    logoOlvanoJson: new LottieGenImage('assets/images/logo_olvano_json.json'),
    celularFinal: new AssetGenImage('assets/images/celular_final.png'),
    sidebar: new AssetGenImage('assets/images/sidebar.png'),
  },
  icons: {
    inDeposit: new SvgGenImage('assets/icons/IN_DEPOSIT.svg'),
    inWin: new SvgGenImage('assets/icons/IN_WIN.svg'),
    outLoss: new SvgGenImage('assets/icons/OUT_LOSS.svg'),
    outWithdrawal: new SvgGenImage('assets/icons/OUT_WITHDRAWAL.svg'),
    arrowDiagonalUpRigthIcon: new SvgGenImage('assets/icons/arrow_diagonal_up_rigth_icon.svg'),
    bankIcon: new SvgGenImage('assets/icons/bank_icon.svg'),
    cancelIcon: new SvgGenImage('assets/icons/cancel_icon.svg'),
    cashInIcon: new SvgGenImage('assets/icons/cash_in_icon.svg'),
    cashOutIcon: new SvgGenImage('assets/icons/cash_out_icon.svg'),
    checkIcon: new SvgGenImage('assets/icons/check_icon.svg'),
    closeIcon: new SvgGenImage('assets/icons/close_icon.svg'),
    configurationIcon: new SvgGenImage('assets/icons/configuration_icon.svg'),
    deleteIcon: new SvgGenImage('assets/icons/delete_icon.svg'),
    editIcon: new SvgGenImage('assets/icons/edit_icon.svg'),
    emojiFire: new SvgGenImage('assets/icons/emoji_fire.svg'),
    florTachada: new SvgGenImage('assets/icons/flor_tachada.svg'),
    goldenTrophy: new SvgGenImage('assets/icons/golden_trophy.svg'),
    grreenCheckIcon: new SvgGenImage('assets/icons/grreen_check_icon.svg'),
    homeNavIcon: new SvgGenImage('assets/icons/home_nav_icon.svg'),
    infoFilledIcon: new SvgGenImage('assets/icons/info_filled_icon.svg'),
    infoOutlineIcon: new SvgGenImage('assets/icons/info_outline_icon.svg'),
    logoutIcon: new SvgGenImage('assets/icons/logout_icon.svg'),
    megaphoneIcon: new SvgGenImage('assets/icons/megaphone_icon.svg'),
    movementsIcon: new SvgGenImage('assets/icons/movements_icon.svg'),
    noWifiSolidIcon: new SvgGenImage('assets/icons/no_wifi_solid_icon.svg'),
    notificationNavIcon: new SvgGenImage('assets/icons/notification_nav_icon.svg'),
    rankingArrowIcon: new SvgGenImage('assets/icons/ranking_arrow_icon.svg'),
    rulesLockIcon: new SvgGenImage('assets/icons/rules_lock_icon.svg'),
    solarChatRoundArrowDownBroken: new SvgGenImage(
      'assets/icons/solar_chat_round_arrow_down_broken.svg',
    ),
    solarChatRoundMoneyBroken: new SvgGenImage('assets/icons/solar_chat_round_money_broken.svg'),
    stopBlockedIcon: new SvgGenImage('assets/icons/stop_blocked_icon.svg'),
    supportHeadphonesIcon: new SvgGenImage('assets/icons/support_headphones_icon.svg'),
    temsAndConditionsIcon: new SvgGenImage('assets/icons/tems_and_conditions_icon.svg'),
    warningIcon: new SvgGenImage('assets/icons/warning_icon.svg'),
    watingClockSandIcon: new SvgGenImage('assets/icons/wating_clock_sand_icon.svg'),
    withdrawMoneyIcon: new SvgGenImage('assets/icons/withdraw_money_icon.svg'),
    mercadoPago: new AssetGenImage('assets/icons/mercado_pago.png'),
    rrankingCup: new AssetGenImage('assets/icons/rranking_cup.png'),
  },
  popUpBackground: {
    popLosed: new SvgGenImage('assets/pop_up_background/pop_losed.svg'),
    popWinned: new SvgGenImage('assets/pop_up_background/pop_winned.svg'),
  },
  avatars: {
    defaultAvatar: new AssetGenImage('assets/avatars/default_avatar.png'),
  },
} as const;

/** Every accessor above, for checks over the whole set. */
export const allAssets: readonly (SvgGenImage | AssetGenImage | LottieGenImage)[] = Object.values(
  Assets,
).flatMap((group) => Object.values(group));
