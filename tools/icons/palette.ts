/** The app's colours, as the screens use them. */
export const Colors = {
  page: '#1B1D39',
  bar: '#2A2A44',
  panel: '#33354F',
  violet: '#7B62FF',
  blue: '#5595FF',
  redA: '#D14969',
  redB: '#DD6038',
  white: '#FFFFFF',
  soft: '#BCBCD7',
  muted: '#6E7091',
  rule: '#3D3F63',
  cyan: '#3FC1E8',
  pink: '#C46BFF',
  amber: '#F08A4B',
} as const;
