import { useTexts } from '../../l10n/locale-scope';
import { KIT_TEXTS } from './kit-texts';

/** The square logo drawing that the app icons are made from too. */
export const LOGO_URL = '/tolvik-logo.svg';

/** The app's logo at a size, clipped to a rounded square of 22 % of the size. */
export function TolvikLogo({ size }: { readonly size: number }) {
  const texts = useTexts(KIT_TEXTS);
  return (
    <img
      src={LOGO_URL}
      width={size}
      height={size}
      alt={texts.logo}
      style={{
        display: 'block',
        width: size,
        height: size,
        objectFit: 'contain',
        borderRadius: size * 0.22,
        flex: 'none',
      }}
    />
  );
}
