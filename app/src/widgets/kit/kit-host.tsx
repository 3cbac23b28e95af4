/**
 * The hosts of everything the kit opens from plain functions: bottom sheets (`showSheet`),
 * dialogs (`showDatePicker`, `pickTimeOfDay`), the logged toast (`showLoggedToast`) and snack
 * bars (`showSnack`). The shell mounts one `KitHost` at the root, inside the theme, the
 * locale scope, the state container and the router, so sheet contents can use all four.
 */
import { DialogHost } from './show-dialog';
import { SheetHost } from './sheet-host';
import { SnackHost } from './snack-host';
import { ToastHost } from './toast-host';

export function KitHost() {
  return (
    <>
      <SheetHost />
      <DialogHost />
      <ToastHost />
      <SnackHost />
    </>
  );
}
