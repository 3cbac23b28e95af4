/** The dog tab's focus card: the dog's goals, traits and activities as tags, or a hint while there are none. */
import { focusLabel } from '../../data/catalogue/focus-options';
import type { Dog } from '../../data/records/dog';
import { useTexts } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Tag } from '../../widgets/kit/tag';
import { DOG_TEXTS } from './dog-texts';

/**
 * Draws straight from the dog record and keeps no state, so it changes only when its parent passes
 * a new dog or the texts change. Goals come first and carry a flag icon, traits follow in amber,
 * and activities share the goals' colours without the icon. Each stored value is both the tag's
 * key and the input to `focusLabel`, so a list must not hold the same value twice.
 */
export function FocusCard({ dog }: { readonly dog: Dog }) {
  const t = useTexts(DOG_TEXTS);
  // All three lists must be empty for the hint: a dog with one trait and no goals still gets tags.
  const empty = dog.traits.length === 0 && dog.goals.length === 0 && dog.activities.length === 0;
  return (
    <AppCard testId="focus-card">
      <div style={textCss('labelSmall', { color: C.inkSoft, textTransform: 'uppercase', marginBottom: 8 })}>
        {t.focus}
      </div>
      {empty ? (
        <div style={textCss('bodyMedium', { overflowWrap: 'anywhere' })}>{t.focusHint(dog.name)}</div>
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {dog.goals.map((g) => (
            <Tag key={`g:${g}`} label={focusLabel(g)} icon="flag" color={C.primarySoft} textColor={C.primary} />
          ))}
          {dog.traits.map((x) => (
            <Tag key={`t:${x}`} label={focusLabel(x)} color={C.amberSoft} textColor={C.amberInk} />
          ))}
          {dog.activities.map((a) => (
            <Tag key={`a:${a}`} label={focusLabel(a)} color={C.primarySoft} textColor={C.primary} />
          ))}
        </div>
      )}
    </AppCard>
  );
}
