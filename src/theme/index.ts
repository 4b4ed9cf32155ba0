export { theme, type AppTheme } from './theme';
export { useAppTheme } from './useAppTheme';
export { appFonts } from './fonts';
