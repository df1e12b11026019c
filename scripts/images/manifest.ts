/*
 * Lists the source of every app picture: a glyph of the open icon set, an SVG composition or a
 * spinning GIF, with its colours, its size and where its file lies. The list is plain data, and
 * fileOf turns an entry into its path. The names in onPrimary.ts are exactly the entries whose
 * ground is 'primary', and that list is written again by npm run images. The images test keeps its
 * own copy of the names and of the unusual paths, so an entry added, renamed or moved here needs
 * the same change there.
 */
import { colors } from '../../src/theme/colors';

/** Where a picture is drawn: `primary` ones are white for use on the brown bars, header and drawer. */
export type Ground = 'light' | 'primary';

/**
 * With a disc, iconSvg in render.ts fills the whole 24-unit square with the circle and scales the
 * glyph by 0.65 around the centre: 4.2 + 24 × 0.65 + 4.2 = 24. So `size` measures the disc, not
 * the glyph. The `fb` entry at size 32 has a 32-point disc with a glyph box of 20.8 points.
 */
type IconSource = {
  /** Name of the glyph in the open icon set. */
  icon: string;
  /**
   * Becomes the fill of the group around the glyph, so it must be a colour that SVG understands.
   * On an entry with a disc it has to stand out from the disc, not from the screen behind it.
   */
  color: string;
  /** Edge length in layout points (default 24). */
  size?: number;
  /** A disc behind the glyph. */
  disc?: string;
};
/**
 * The composition sets its own width, height and colours, so there is no size or colour to give
 * here. A drawing 100 units wide becomes 300 pixels wide at the default scale and 200 at scale 2,
 * which trades sharpness for a smaller file.
 */
type SvgSource = {
  /** Composition in svg/. */
  svg: string;
  /** Pixels per layout point (default 3). */
  scale?: number;
};
/**
 * The one animated kind. An entry of this kind must also give `file`, because the default path
 * ends in .png.
 */
type GifSource = {
  /** Composition in svg/ whose group `spinner` turns once over the frames. */
  gif: string;
  /**
   * One full turn is shared out among the frames, so 12 frames mean steps of 360 / 12 = 30
   * degrees. The images test asks for more than one frame and for the first two to differ.
   */
  frames: number;
  /**
   * Time each frame stays on screen; with `frames` it sets the speed: 12 × 80 ms = 960 ms for a
   * turn. GIF stores delays in hundredths of a second, so keep to multiples of 10. The images test
   * rejects a delay of zero.
   */
  delayMs: number;
};

/**
 * No field tells the three kinds apart; the presence of `icon`, `svg` or `gif` does. TypeScript
 * accepts a literal that mixes the fields of several kinds, so take care to give each entry just
 * one of the three.
 */
export type Entry = {
  /**
   * Key of the picture in the app and, without `file`, also its folder and file name. It must be
   * unique, and the images test compares it letter for letter, case included. That test finds
   * names in the registry's source as word characters only, so a hyphen would not match.
   */
  name: string;
  /** Path under src/assets/images/, when it is not `name/name.png`. */
  file?: string;
  /**
   * No entry writes 'light' out; it is simply left off. White glyphs on a disc of their own, such
   * as `fb` and `subModalLogo`, also go without it, since the disc gives them contrast on a light
   * screen.
   */
  ground?: Ground;
} & (IconSource | SvgSource | GifSource);

/**
 * Taken from the app's theme so pictures and screens share one palette. The colours are drawn into
 * the files, so a change of the theme shows in the pictures only after they are generated again.
 */
const { brown, white, deepBlue } = colors;
/**
 * Edge in layout points of the glyphs on the audience cards, the media hub and the support hub. At
 * three pixels per point, 36 gives a PNG of 108 × 108 pixels.
 */
const TILE = 36;
/**
 * Edge in layout points shared by the twelve entity categories, 120 × 120 pixels at three per
 * point. Keeping it in one place keeps the directory tiles equal in size.
 */
const CATEGORY = 40;

/** Every picture of the app, grouped by where it shows. */
export const manifest: Entry[] = [
  // Splash screen.
  { name: 'splashImage', file: 'splashimage/splashimage.png', svg: 'splashImage.svg' },
  { name: 'splashLogo', file: 'splashlogo/splashlogo.png', svg: 'splashLogo.svg' },
  {
    name: 'splashScreenBackground',
    file: 'splashscreenBackground/splashscreenBackground.png',
    svg: 'splashScreenBackground.svg',
  },

  // Tab bar (tinted by the tab's state) and the drawer's top bar.
  { name: 'homeIcon', icon: 'home-variant-outline', color: brown },
  { name: 'serviceIcon', icon: 'view-grid-outline', color: brown },
  { name: 'mediaIcon', icon: 'play-box-multiple-outline', color: brown },
  { name: 'directory', icon: 'office-building-marker-outline', color: brown },
  { name: 'moreIcon', icon: 'menu', color: brown },
  { name: 'drawerLogo', svg: 'drawerLogo.svg', ground: 'primary' },
  { name: 'drawerArabicLogo', svg: 'drawerArabicLogo.svg', ground: 'primary' },
  { name: 'backArrow', file: 'backarrow/backarrow.png', icon: 'arrow-left', color: white, ground: 'primary' },

  // Entity categories: directory tiles and map layers.
  { name: 'agencies', icon: 'office-building-outline', color: brown, size: CATEGORY },
  { name: 'banks', icon: 'bank-outline', color: brown, size: CATEGORY },
  { name: 'charity', icon: 'hand-heart-outline', color: brown, size: CATEGORY },
  { name: 'embassies', icon: 'flag-variant-outline', color: brown, size: CATEGORY },
  { name: 'hospitals', icon: 'hospital-building', color: brown, size: CATEGORY },
  { name: 'insurance', icon: 'shield-check-outline', color: brown, size: CATEGORY },
  { name: 'malls', icon: 'shopping-outline', color: brown, size: CATEGORY },
  { name: 'museums', icon: 'castle', color: brown, size: CATEGORY },
  { name: 'pharmacies', icon: 'pill', color: brown, size: CATEGORY },
  { name: 'schools', icon: 'school-outline', color: brown, size: CATEGORY },
  { name: 'sports', icon: 'soccer', color: brown, size: CATEGORY },
  { name: 'usefulNumbers', icon: 'card-account-phone-outline', color: brown, size: CATEGORY },

  // Dialog and loading overlay.
  { name: 'alertLogo', file: 'alertlogo/alertlogo.png', svg: 'alertLogo.svg' },
  { name: 'loader', file: 'loader/loader.gif', gif: 'loader.svg', frames: 12, delayMs: 80 },
  { name: 'loaderImage', svg: 'loaderImage.svg' },
  { name: 'roundedCloseIcon', icon: 'close-circle-outline', color: brown, size: 28 },

  // Drawer menu: white glyphs in the light brown circles.
  { name: 'news', icon: 'newspaper-variant-outline', color: white, ground: 'primary' },
  { name: 'eParticipation', icon: 'calendar-star', color: white, ground: 'primary' },
  { name: 'articlesIcon', icon: 'text-box-outline', color: white, ground: 'primary' },
  {
    name: 'downloadableIcon',
    file: 'downloadablesIcon/downloadablesIcon.png',
    icon: 'tray-arrow-down',
    color: white,
    ground: 'primary',
  },
  { name: 'ministryIcon', icon: 'town-hall', color: white, ground: 'primary' },
  { name: 'mapIcon', icon: 'map-outline', color: white, ground: 'primary' },
  { name: 'mobileAppIcon', icon: 'cellphone', color: white, ground: 'primary' },
  { name: 'support', icon: 'headset', color: white, ground: 'primary' },
  { name: 'bookmark', icon: 'bookmark-outline', color: white, ground: 'primary' },

  // Header, search bar and empty view.
  { name: 'homeTopLogo', svg: 'homeTopLogo.svg', scale: 2, ground: 'primary' },
  { name: 'searchIcon', icon: 'magnify', color: white, ground: 'primary' },
  { name: 'wishListIcon', icon: 'bookmark-multiple-outline', color: white, ground: 'primary' },
  { name: 'shareIcon', icon: 'share-variant-outline', color: white, ground: 'primary' },
  { name: 'filterIcon', icon: 'tune-variant', color: brown },
  { name: 'emptyLogo', svg: 'emptyLogo.svg' },

  // Bottom sheet, remote images, filters.
  { name: 'placeholderImage', svg: 'placeholderImage.svg' },
  { name: 'bookmarkLogo', file: 'bookmarklogo/bookmarklogo.png', icon: 'bookmark-outline', color: brown },
  { name: 'tickIcon', icon: 'check-bold', color: white, ground: 'primary' },
  { name: 'crossIcon', icon: 'close', color: brown, disc: white },
  { name: 'upArrow', icon: 'chevron-right', color: brown },

  // Listing cards and detail sheets.
  { name: 'bookmarkAddedIcon', icon: 'bookmark', color: brown },
  { name: 'ellipseImage', file: 'ellipseimage/ellipseimage.png', svg: 'ellipseImage.svg' },
  { name: 'lastUpdatedLogo', file: 'lastupdatedlogo/lastupdatedlogo.png', icon: 'update', color: brown },
  { name: 'providerIcon', icon: 'account-tie-outline', color: brown },
  { name: 'serviceModeLogo', file: 'servicemodelogo/servicemodelogo.png', icon: 'monitor-cellphone', color: brown },
  { name: 'timerIcon', icon: 'clock-outline', color: brown },
  { name: 'publishedLogo', icon: 'calendar-check-outline', color: brown },
  { name: 'subModalLogo', icon: 'open-in-new', color: white, disc: brown, size: 72 },
  { name: 'locationIcon', icon: 'map-marker-outline', color: brown },
  { name: 'mailIcon', icon: 'email-outline', color: brown },
  { name: 'phone', icon: 'phone-outline', color: brown },
  { name: 'fb', file: 'fb/facebook.png', icon: 'facebook', color: white, disc: deepBlue, size: 32 },
  { name: 'twitter', icon: 'twitter', color: deepBlue },
  { name: 'instagramIcon', icon: 'instagram', color: deepBlue },
  { name: 'websiteLinkIcon', icon: 'web', color: brown },
  { name: 'diallerLogo', file: 'diallerlogo/diallerlogo.png', icon: 'phone-dial-outline', color: brown },

  // Events and calendar.
  { name: 'dateIcon', icon: 'calendar-month-outline', color: brown },
  { name: 'eventDetaillcon', icon: 'account-group-outline', color: brown },
  { name: 'smallMarker', svg: 'smallMarker.svg' },
  { name: 'leftArrowIcon', icon: 'chevron-left', color: brown },
  { name: 'rightArrowIcon', icon: 'chevron-right', color: brown },

  // Home screen: banner and audience cards.
  { name: 'bannerImage', svg: 'bannerImage.svg' },
  { name: 'elderlyIcon', icon: 'human-cane', color: brown, size: TILE },
  { name: 'ministryDirectoryIcon', icon: 'account-hard-hat-outline', color: brown, size: TILE },
  { name: 'disabilityIcon', icon: 'human-wheelchair', color: brown, size: TILE },
  { name: 'womenIcon', icon: 'human-female', color: brown, size: TILE },
  { name: 'youthIcon', icon: 'run', color: brown, size: TILE },

  // Map screen.
  { name: 'mapMarker', svg: 'mapMarker.svg' },
  { name: 'currentMapMarker', svg: 'currentMapMarker.svg' },
  { name: 'listIcon', file: 'listicon/listicon.png', icon: 'format-list-bulleted', color: brown },

  // Media hub tiles.
  { name: 'article', icon: 'text-box-multiple-outline', color: brown, size: TILE },
  { name: 'blog', icon: 'post-outline', color: brown, size: TILE },
  { name: 'health', icon: 'heart-pulse', color: brown, size: TILE },
  { name: 'law', icon: 'scale-balance', color: brown, size: TILE },

  // Support hub.
  { name: 'email', icon: 'email-outline', color: brown, size: TILE },
  { name: 'location', icon: 'map-marker-radius-outline', color: brown, size: TILE },
  { name: 'supportPhoneLogo', icon: 'phone-in-talk-outline', color: brown, size: TILE },
  {
    name: 'supportScreenEllipse',
    file: 'supportScreenEllpise/supportScreenEllpise.png',
    svg: 'supportScreenEllipse.svg',
  },

  // Registered for later screens.
  { name: 'aboutIcon', icon: 'information-outline', color: brown },
  { name: 'arrow', icon: 'arrow-right', color: brown },
  { name: 'bar_chart', icon: 'chart-bar', color: brown },
  { name: 'drawerSecondLogo', svg: 'drawerSecondLogo.svg', ground: 'primary' },
  { name: 'dummy1', file: 'dummy/dummy1.png', svg: 'dummy1.svg', scale: 2 },
  { name: 'emptyListImage', svg: 'emptyListImage.svg' },
  { name: 'feesIcon', icon: 'cash-multiple', color: brown },
  {
    name: 'headerBackgroundImage',
    file: 'headerbackgroundimage/headerbackgroundimage.png',
    svg: 'headerBackgroundImage.svg',
    scale: 2,
  },
  { name: 'loginIcon', icon: 'login', color: brown },
  { name: 'mapDummy', file: 'dummy/mapDummy.png', svg: 'mapDummy.svg', scale: 2 },
  { name: 'newsDummy', file: 'dummy/newsDummy.png', svg: 'newsDummy.svg', scale: 2 },
  { name: 'openData', icon: 'database-outline', color: brown },
  { name: 'pdf', icon: 'file-pdf-box', color: brown },
  { name: 'orvaniaState', file: 'orvaniastate/orvaniastate.png', svg: 'orvaniaState.svg' },
  { name: 'serviceDummy', file: 'dummy/serviceDummy.png', svg: 'serviceDummy.svg', scale: 2 },
  { name: 'settingsIcon', icon: 'cog-outline', color: brown },
  { name: 'websiteIcon', icon: 'earth', color: brown },
];

/**
 * Path relative to src/assets/images/, always with forward slashes. `banks` has no `file` and
 * gives banks/banks.png, while `fb` gives fb/facebook.png. Only a missing `file` falls back to the
 * name; an empty string would be returned as it is.
 */
export const fileOf = (entry: Entry) => entry.file ?? `${entry.name}/${entry.name}.png`;
