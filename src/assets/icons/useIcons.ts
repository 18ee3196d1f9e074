/*
 * Turns artwork data into one frozen table of ready drawings, keyed by name. `createIcon` gets a
 * name and an art record for each entry while the module loads; the hexagon badge comes finished
 * from its own module and joins the table unchanged. `useIcons` then returns that one table
 * object, so a drawing is the same function on every render and React doesn't remount it as a new
 * component type.
 */
import type { Icon } from '../types';
import { logoArt, splashArt } from './data/brand';
import {
  callEndArt,
  cameraArt,
  changeCameraArt,
  lockCameraArt,
  muteArt,
  unlockCameraArt,
  unmuteArt,
} from './data/call';
import {
  adsArt,
  arrowDownArt,
  bellArt,
  chatArt,
  chevronArt,
  ellipsisArt,
  faqsArt,
  homeArt,
  loginArt,
  logoutArt,
  menuArt,
  missionsArt,
  newsArt,
  profileArt,
  settingsArt,
  walletArt,
} from './data/menu';
import {
  calendarArt,
  checkedArt,
  errorArt,
  refreshPocketArt,
  starArt,
  successArt,
  tickPocketArt,
  trashArt,
  warningArt,
} from './data/status';
import { iconBadgeHexagon } from './badgeHexagon';
import { createIcon } from './drawIcon';

// Built once at load: every call of `useIcons` hands out the same drawings.
const icons = Object.freeze({
  iconLogo: createIcon('iconLogo', logoArt),
  iconSplash: createIcon('iconSplash', splashArt),
  iconBell: createIcon('iconBell', bellArt),
  iconChat: createIcon('iconChat', chatArt),
  iconFaqs: createIcon('iconFaqs', faqsArt),
  iconHome: createIcon('iconHome', homeArt),
  iconLogout: createIcon('iconLogout', logoutArt),
  iconMenu: createIcon('iconMenu', menuArt),
  iconMissions: createIcon('iconMissions', missionsArt),
  iconNews: createIcon('iconNews', newsArt),
  iconProfile: createIcon('iconProfile', profileArt),
  iconSettings: createIcon('iconSettings', settingsArt),
  iconWallet: createIcon('iconWallet', walletArt),
  iconLogin: createIcon('iconLogin', loginArt),
  iconError: createIcon('iconError', errorArt),
  iconSuccess: createIcon('iconSuccess', successArt),
  iconChevron: createIcon('iconChevron', chevronArt),
  iconCalendar: createIcon('iconCalendar', calendarArt),
  iconStar: createIcon('iconStar', starArt),
  iconWarning: createIcon('iconWarning', warningArt),
  iconChecked: createIcon('iconChecked', checkedArt),
  iconCamera: createIcon('iconCamera', cameraArt),
  iconCallEnd: createIcon('iconCallEnd', callEndArt),
  iconChangeCamera: createIcon('iconChangeCamera', changeCameraArt),
  iconLockCamera: createIcon('iconLockCamera', lockCameraArt),
  iconUnmute: createIcon('iconUnmute', unmuteArt),
  iconMute: createIcon('iconMute', muteArt),
  iconUnlockCamera: createIcon('iconUnlockCamera', unlockCameraArt),
  iconEllipsis: createIcon('iconEllipsis', ellipsisArt),
  iconTickPocket: createIcon('iconTickPocked', tickPocketArt),
  iconRefreshPocket: createIcon('iconRefreshPocked', refreshPocketArt),
  iconTrash: createIcon('iconTrash', trashArt),
  iconAds: createIcon('iconAds', adsArt),
  iconArrowDown: createIcon('iconArrowDown', arrowDownArt),
  // The header's badges glyph, here too so screens reach it by name.
  iconBadgeHexagon,
} satisfies Record<string, Icon>);

/**
 * Derived from the table, so adding or dropping an entry changes this union, and code that names a
 * dropped key stops compiling. The exact keys survive because `satisfies` checks the values
 * against `Icon` without widening the object; an annotation of `Record<string, Icon>` would reduce
 * this type to plain `string`.
 */
export type IconKey = keyof typeof icons;

/** The icon set by key. Holds no state; safe to call anywhere, also outside rendering. */
export const useIcons = (): typeof icons => icons;
