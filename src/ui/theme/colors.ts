// Every colour the app draws with. Near-twin values stay separate entries: each is the exact
// value its place has always used.
export const colors = {
  /** Active tab and icon, splash, option chips, the TV bar's underline. */
  brandRed: '#f80e37',
  /** The focus frame laid over a focused item on TV. */
  focusFrame: '#f80b38',
  /** Text buttons in a header row (cancel); the banners' play pill; the show page's focused button on TV. */
  headerAction: '#f8163a',
  /** The back chevron of the headers. */
  headerChevron: '#F8163A',

  /** Behind the start-up screen. */
  background: '#000',
  /** Pages, headers, cards and the phone tab bar. */
  surface: '#141414',
  /** The light tab bar and light headers. */
  surfaceLight: '#f9f9f9',
  /** Raised controls on a surface. */
  surfaceRaised: '#2E2E2E',
  /** The toast's box. */
  toastSurface: '#333',
  /** The toast's close disc. */
  toastClose: '#dcdcdc',
  /** The line under a header row. */
  separator: '#2d2d2d',
  /** Behind pictures while they load: cards and banners. */
  imagePlaceholder: '#3c3c3c',
  /** The frames of the show page's round buttons on phones. */
  showButtonFrame: '#797979',
  /** Behind news pictures while they load. */
  pictureShade: 'rgba(0,0,0,0.5)',
  /** The search bar's field box. */
  searchBox: 'rgba(132,132,132,0.1)',
  /** The downloads counter's badge. */
  badge: '#8f8f94',
  /** Pages that ask for the dark TV bar. */
  pageDark: 'black',
  /** Pages that ask for the light TV bar. */
  pageLight: 'white',

  /** Text and spinners on dark surfaces. */
  text: '#fff',
  /** Text on light surfaces. */
  textOnLight: '#000',
  /** Secondary text: notices, grey option labels. */
  muted: '#8E8E93',
  /** Icons when not active. */
  iconInactive: '#8e8e93',
  /** Icons with no colour given. */
  iconDefault: 'white',
  /** Tab labels when not active; also the account forms' field and option texts. */
  tabInactive: '#8c8c91',
  /** The rule under a form field on phones, and the login page's divider. */
  fieldRule: '#4d4d4f',
  /** The password fields' placeholder of the profile. */
  passwordPlaceholder: '#eaeaea',
  /** The rules of the account's reminder list. */
  accountListRule: '#424143',
  /** The chevron at the end of a reminder row. */
  accountListChevron: '#868689',
  /** The frame of a focused reminder row on TV. */
  accountListFocus: '#f8163a',

  /** The TV navigation bar, dark and light. */
  tvBar: 'black',
  tvBarLight: 'white',
  /** The current item's label on the dark and on the light TV bar. */
  tvBarCurrent: 'white',
  tvBarCurrentOnLight: 'black',
  /** The active option's outline on TV (drawn over a clear face). */
  tvOptionBorder: 'black',

  /** The light red warning line of the delete-account page. */
  warningText: '#ff8c8c',
  /** The red frame of a focused row of the account screens on TV. */
  accountRowFocus: '#f8163a',
  /** The rules and box edges of the reminder settings. */
  settingsRule: '#424143',
  /** A switch's track, on and off. */
  switchOn: '#53d869',
  switchOff: 'rgba(77,76,78,1)',
  /** The shade laid over the page behind an alert dialog. */
  dialogBackdrop: 'rgba(0,0,0,0.7)',
  /** The dimming under the player's controls. */
  playerBackdrop: 'rgba(0,0,0,0.45)',
  /** The unplayed part of the player's seek bar. */
  playerTrack: 'rgba(255,255,255,0.35)',
  /** The live screen's play-from-start button. */
  promptFill: 'rgba(248,14,55,0.5)',
  /** The lines between download rows. */
  downloadsSeparator: '#393939',
  /** The poster's place in a download row while it downloads. */
  posterPlaceholder: '#3c3c3c',

  /** The rule above each schedule row. */
  scheduleRule: '#29292a',
  /** The article's picture box until the picture shows. */
  newsPictureBox: '#eff0f4',

  transparent: 'transparent',
  /** A fully clear fill: the status bar, the active option's face on TV. */
  clear: 'rgba(0,0,0,0.0)',
} as const;

