import { createTheme } from '@mui/material/styles';

// One theme for the whole app: colours, the two font families and the recurring text styles.
export const theme = createTheme({
  palette: { primary: { main: '#F45F4F' } },
  typography: { fontFamily: 'roboto, Roboto, sans-serif' },
});
