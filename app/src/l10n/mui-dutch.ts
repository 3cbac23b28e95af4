// MUI's own component texts in Dutch, in a module of their own so they load only for a Dutch
// interface: building them formats numbers the Dutch way, which costs a phone real time at start.
export { nlNL as muiDutch } from '@mui/material/locale';
