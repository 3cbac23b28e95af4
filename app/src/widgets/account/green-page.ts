/**
 * The fixed colours of the green first-run pages (welcome, sign-in, confirm e-mail): the
 * brand green, its pale green and the amber, whatever the brightness.
 */
import { LIGHT_COLORS } from '../../theme/tolvik-colors';

export const GREEN = LIGHT_COLORS.primary;
export const PALE_GREEN = LIGHT_COLORS.primarySoft;
export const AMBER = LIGHT_COLORS.amber;
