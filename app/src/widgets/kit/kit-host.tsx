/**
 * The hosts of everything the kit opens from plain functions: bottom sheets (`showSheet`),
 * dialogs (`showDatePicker`, `pickTimeOfDay`), the logged toast (`showLoggedToast`) and snack
 * bars (`showSnack`), all loaded at once, as tests and the dev pages mount them. The app's
 * shell mounts `OverlayHosts` instead, which loads each host with its first use. Either sits
 * inside the theme, the locale scope, the state container and the router, so sheet contents
 * can use all four.
 */
import { DialogHost } from './dialog-host';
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
