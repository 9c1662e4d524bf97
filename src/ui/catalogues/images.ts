import { PixelRatio, Platform, type ImageSourcePropType } from 'react-native';

// Every picture that ships with the app, by the key screens use. The files are drawn by
// scripts/assets/make-images.ts; a few keys name files called after something else (kept as they are).
const files = {
  ZelvoPlayBtn: require('../../images/zelvo_play_btn.png'),
  mic_icon: require('../../images/mic_icon.png'),
  mic_icon3x: require('../../images/mic_icon3x.png'),
  audio_recoder_slider: require('../../images/audio_recoder_slider.png'),
  stop_recording: require('../../images/stop_recording.png'),
  play_recording: require('../../images/play_recording.png'),
  delete_recording: require('../../images/delete_recording.png'),
  logo: require('../../images/logo.png'),
  splashLogo: require('../../images/splash_logo.png'),
  templePlaceholder: require('../../images/temple_placeholder.png'),
  somnath: require('../../images/somnath.png'),
  search: require('../../images/search.png'),
  arrow: require('../../images/arrow.png'),
  mandirSketch: require('../../images/mandir_sketch.png'),
  about_image: require('../../images/about_image.png'),
  back_detail: require('../../images/back_detail.png'),
  logo_big: require('../../images/logo_big.png'),
  mapIcon: require('../../images/map_icon.png'),
  ic_close_black: require('../../images/ic_close_black.png'),
  ic_logo_white: require('../../images/discover_white.png'),
  ic_back_white: require('../../images/ic_back_white.png'),
  close_white: require('../../images/close_white.png'),
  sankalp_todo_done: require('../../images/sankalp_todo_done.png'),
  sankalp_todo_pending: require('../../images/sankalp_todo_pending.png'),
  arrow_down: require('../../images/arrow_down.png'),
  blessings_back: require('../../images/blessings_back.png'),
  blessings_share: require('../../images/blessings_share.png'),
  correctBg: require('../../images/correct_bg.png'),
  wrongBg: require('../../images/wrong_bg.png'),
  potGlow: require('../../images/pot_glow.png'),

  logo_v2: require('../../images/home/version2/logo_v2.png'),
  mask_group: require('../../images/home/version2/mask_group.png'),
  arrow_back: require('../../images/home/version2/arrow_back.png'),
  arrow_right_grey: require('../../images/home/version2/arrow_right_grey.png'),
  home_stack_logo: require('../../images/home/version2/home_stack_logo.png'),
  pink_stack_bg: require('../../images/home/version2/pink_stack_bg.png'),
  Esankalp: require('../../images/home/version2/esankalp.png'),
  playbutton: require('../../images/home/version2/playbutton.png'),
  esankalp_background: require('../../images/home/version2/esankalp.png'),
  esankalp_details: require('../../images/home/version2/esankalp.png'),
  closeButton: require('../../images/home/version2/close_button.png'),

  mandir_bg: require('../../images/home/mandir_bg.png'),
  bell: require('../../images/home/bell.png'),
  pin: require('../../images/home/pin.png'),
  temple: require('../../images/home/temple.png'),
  discover: require('../../images/home/discover.png'),
  more: require('../../images/home/more.png'),
  search_home: require('../../images/home/search_home.png'),
  arrow_right: require('../../images/home/arrow_right.png'),
  ic_card: require('../../images/home/ic_card.png'),
  ic_netbanking: require('../../images/home/ic_netbanking.png'),
  ic_upi: require('../../images/home/ic_upi.png'),
  ic_wallet_home: require('../../images/home/ic_wallet_home.png'),
  ic_eye: require('../../images/home/ic_eye.png'),
  ic_detail: require('../../images/home/ic_detail.png'),
  ic_comment: require('../../images/home/ic_comment.png'),
  ic_share: require('../../images/home/ic_share.png'),
  ic_mute: require('../../images/home/ic_mute.png'),
  ic_unmute: require('../../images/home/ic_unmute.png'),
  ic_diya: require('../../images/home/ic_diya.png'),

  home_tab: require('../../images/tab/home_tab.png'),
  home_selected_tab: require('../../images/tab/home_selected_tab.png'),
  search_tab: require('../../images/tab/search_tab.png'),
  search_selected_tab: require('../../images/tab/search_selected_tab.png'),
  zelvo_tab: require('../../images/tab/zelvo_tab.png'),
  zelvo_selected_tab: require('../../images/tab/zelvo_selected_tab.png'),
  jhankis: require('../../images/tab/devoted.png'),
  tab_jhanki: require('../../images/tab/tab_jhanki.png'),
  tab_active_jhanki: require('../../images/tab/tab_active_jhanki.png'),
  tab_discover: require('../../images/tab/tab_discover.png'),
  tab_active_discover: require('../../images/tab/tab_active_discover.png'),
  tab_news: require('../../images/tab/tab_news.png'),
  tab_active_news: require('../../images/tab/tab_active_news.png'),
  tab_temple: require('../../images/tab/tab_temple.png'),
  tab_active_temple: require('../../images/tab/tab_active_temple.png'),
  tab_donate: require('../../images/tab/tab_donate.png'),
  tab_active_donate: require('../../images/tab/tab_active_donate.png'),
  tab_market: require('../../images/tab/tab_market.png'),
  tab_active_market: require('../../images/tab/tab_active_market.png'),

  ic_profile: require('../../images/drawer/ic_profile.png'),
  ic_about: require('../../images/drawer/discover.png'),
  ic_karmapoint: require('../../images/drawer/ic_karmapoint.png'),
  ic_support: require('../../images/drawer/ic_support.png'),
  ic_tnc: require('../../images/drawer/ic_tnc.png'),
  ic_logout: require('../../images/drawer/ic_logout.png'),
  ic_close_drawer: require('../../images/drawer/more.png'),
  ic_attribution: require('../../images/drawer/ic_attribution.png'),
  ic_wallet: require('../../images/drawer/ic_wallet.png'),
  ic_karma_pot: require('../../images/drawer/ic_karma_pot.png'),

  logo_text: require('../../images/onBoarding/logo_text.png'),
  bg_temple: require('../../images/onBoarding/bg_temple.png'),
  ic_close: require('../../images/onBoarding/ic_close.png'),
  ic_edit: require('../../images/onBoarding/ic_edit.png'),
  ic_add: require('../../images/onBoarding/ic_add.png'),
  ic_check: require('../../images/onBoarding/ic_check.png'),
  Devi: require('../../images/onBoarding/devi.png'),
  Ganesh: require('../../images/onBoarding/ganesh.png'),
  Hanuman: require('../../images/onBoarding/hanuman.png'),
  Krishna: require('../../images/onBoarding/krishna.png'),
  Ram: require('../../images/onBoarding/ram.png'),
  Shiv: require('../../images/onBoarding/shiv.png'),
  OtherGod: require('../../images/onBoarding/other_god.png'),

  landing_bg: require('../../images/onBoarding/landing/landing_bg.png'),
  splash1: require('../../images/onBoarding/landing/splash1.png'),
  splash2: require('../../images/onBoarding/landing/splash2.png'),
  splash3: require('../../images/onBoarding/landing/splash3.png'),

  donate: require('../../images/templeDetails/donate.png'),
  ic_donate: require('../../images/templeDetails/ic_donate.png'),
  bulb: require('../../images/templeDetails/bulb.png'),
  no_content: require('../../images/templeDetails/no_content.png'),
  play: require('../../images/templeDetails/play.png'),
  ic_market: require('../../images/templeDetails/ic_market.png'),
  ic_map: require('../../images/templeDetails/ic_map.png'),
  ic_temple: require('../../images/templeDetails/ic_temple.png'),
  ic_navigator: require('../../images/templeDetails/ic_navigator.png'),
  ic_direction_dark: require('../../images/templeDetails/ic_direction_dark.png'),
  ic_record: require('../../images/templeDetails/ic_record.png'),
  ic_small_bell: require('../../images/templeDetails/ic_small_bell.png'),
  pinButton: require('../../images/templeDetails/pin_button.png'),
  ic_market_place: require('../../images/templeDetails/ic_market_place.png'),

  ic_back: require('../../images/profile/ic_back.png'),
  demo_profile: require('../../images/profile/demo_profile.png'),
  ic_camera: require('../../images/profile/ic_camera.png'),
  ic_calendar: require('../../images/profile/ic_calendar.png'),
  ic_lock: require('../../images/profile/ic_lock.png'),
  ic_user_placeholder: require('../../images/profile/ic_user_placeholder.png'),
  God1: require('../../images/profile/god1.png'),
  God2: require('../../images/profile/god2.png'),
  God3: require('../../images/profile/god3.png'),
  God4: require('../../images/profile/god4.png'),
  God5: require('../../images/profile/god5.png'),
  God6: require('../../images/profile/god6.png'),
  God8: require('../../images/profile/god8.png'),
  God9: require('../../images/profile/god9.png'),
  God10: require('../../images/profile/god10.png'),
  God11: require('../../images/profile/god11.png'),
  God12: require('../../images/profile/god12.png'),
  God13: require('../../images/profile/god13.png'),
  God14: require('../../images/profile/god14.png'),
  God15: require('../../images/profile/god15.png'),
  God16: require('../../images/profile/god16.png'),
  ic_devoted: require('../../images/profile/ic_devoted.png'),
  ic_temple_profile: require('../../images/profile/ic_temple_profile.png'),
  ic_arrow_right: require('../../images/profile/ic_arrow_right.png'),
  ic_donate_profile: require('../../images/profile/ic_donate_profile.png'),

  thumbnail_small: require('../../images/thumbnails/thumbnail_small.png'),
  thumbnail_big: require('../../images/thumbnails/thumbnail_big.png'),

  ic_bell: require('../../images/news/ic_bell.png'),
  ic_news: require('../../images/news/ic_news.png'),
  ic_news_share: require('../../images/news/ic_news_share.png'),
  ic_ios_share: require('../../images/news/ic_ios_share.png'),
  ic_android_share: require('../../images/news/ic_android_share.png'),
  ic_search: require('../../images/news/ic_search.png'),
  ic_input_search: require('../../images/news/ic_input_search.png'),
  audio_play_btn: require('../../images/news/audio_play_btn.png'),
  audio_pause_btn: require('../../images/news/audio_pause_btn.png'),
  correctIll: require('../../images/news/correct_ill.png'),
  wrongIll: require('../../images/news/wrong_ill.png'),

  cta_arrow_down: require('../../images/cta/cta_arrow_down.png'),
  cta_arrow_up: require('../../images/cta/cta_arrow_up.png'),
  ctaBg1: require('../../images/cta/cta_bg1.png'),
  ctaBg2: require('../../images/cta/cta_bg2.png'),

  persnawaliCover: require('../../images/parsnawali/persnawali_cover.png'),
  pernawaliHistoric: require('../../images/parsnawali/pernawali_historic.png'),
};

/**
 * Taken from the table itself, so a new entry there extends the type and a removed one turns its
 * remaining typed uses into compile errors. The catalogue test keeps its own list of keys and file
 * count, which must change along with the table.
 */
export type ImageKey = keyof typeof files;

/**
 * The shape a required picture has on the web: an address, with the 1x size in points when it is
 * known. On phones a required picture is a numeric asset id instead, which has none of these
 * fields.
 */
type WebAsset = { uri: string; width?: number; height?: number };

/**
 * The web export hands each picture over as its 1x file, though the @2x and @3x files sit beside
 * it: a dense screen gets the file of its density (rounded up), drawn at the same size in points.
 */
export function denseSource<T>(source: T, ratio: number): T {
  // Numeric asset ids leave here unchanged. Null needs its own check, since typeof null is also
  // "object" and reading uri from it would throw.
  if (typeof source !== 'object' || source === null) return source;
  // T can be any type, so the cast only allows the field to be read; nothing is known about it
  // until the typeof check that follows. An array of sources has no uri and so comes back as it
  // is.
  const uri = (source as Partial<WebAsset>).uri;
  if (typeof uri !== 'string' || !/[^@]\.png$/.test(uri) || /@\dx\.png$/.test(uri)) return source;
  // Rounding up prefers a picture that is shrunk a little over one that is stretched: 1.5 takes 2x
  // and 2.625 takes 3x. The cap is 3 because no larger files are drawn, so a ratio of 4 also takes
  // 3x.
  const scale = Math.min(3, Math.ceil(ratio));
  // A ratio of 1 or less, as on a zoomed-out page, keeps the 1x file and returns the same object,
  // with no copy made.
  if (scale <= 1) return source;
  return { ...source, uri: uri.replace(/\.png$/, `@${scale}x.png`) };
}

/**
 * The pixel ratio is read while this module loads, so every web picture gets the same density and
 * later reads cost nothing. Object.fromEntries loses the exact key names, and the cast brings them
 * back; it holds because the map keeps each key and changes only its source. The declared type
 * makes the catalogue read-only and offers each value as a plain image source, so callers need not
 * know whether they hold an asset id or a web address.
 */
export const Images: { readonly [K in ImageKey]: ImageSourcePropType } =
  Platform.OS === 'web'
    ? (Object.fromEntries(
        Object.entries(files).map(([key, source]) => [key, denseSource(source, PixelRatio.get())]),
      ) as typeof files)
    : files;
