// The provider that MUI's own runs for themes without CSS variables, as every theme here is;
// MUI's own would also bring its CSS-variables provider onto the first screen.
export { ThemeProvider as MuiThemeProvider } from '@mui/system';
