import tabHome from './icons/iconHome/icon-home.png';
import tabMissions from './icons/iconMissions/icon-missions.png';
import tabWallet from './icons/iconWallet/icon-wallet.png';
import logo from './images/iconLogoV2.png';

/**
 * The packaged raster pictures, through the bundler (on the web target each is the file's
 * address). The logo is 480 x 80 pixels for a 240 x 40 box; the tab icons 72 x 72 for 24 x 24.
 */
export const pictures = Object.freeze({ logo, tabHome, tabMissions, tabWallet });
