// The app's colours, for plain styles and for the theme alike.

export const colors = {
  primary: '#6200EE',
  secondary: '#03DAC6',
  error: '#B00020',
  pageBackground: '#FFE5CA',
  appBar: '#FAF8F1',
  icon: '#4C3D3D',
  card: '#F3F3F3',
  dialog: '#40C4FF',
  shadow: '#5F6164',
} as const;
