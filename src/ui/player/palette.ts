// The player's colours.
export const playerPalette = {
  accent: '#f80e37',
  icon: '#ffffff',
  text: '#ffffff',
  backdrop: 'rgba(0,0,0,0.45)',
  track: 'rgba(255,255,255,0.35)',
  screen: '#000000',
  focusFrame: '#f80b38',
} as const;

export const playerFont = 'Swissra_CustomNormal';
