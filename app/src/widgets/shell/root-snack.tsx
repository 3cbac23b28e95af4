/** The root view's snack bar (tree news, device warnings); it loads with the first one. */
import Snackbar from '@mui/material/Snackbar';

export interface RootSnackProps {
  readonly snack: { readonly text: string; readonly ms: number; readonly id: number } | undefined;
  readonly onClose: () => void;
}

export function RootSnack({ snack, onClose }: RootSnackProps) {
  return (
    <Snackbar
      key={snack?.id}
      open={snack !== undefined}
      autoHideDuration={snack?.ms}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      message={<span style={{ whiteSpace: 'pre-line' }}>{snack?.text}</span>}
      data-testid="root-snack"
    />
  );
}
