/** Who earned the shared dogs' experience points, per shared dog and person. */
import type { HouseholdInfo } from '../../backend/household-client';
import { HOUSEHOLD_TEXTS } from '../../widgets/household/household-texts';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { sharedXpProvider } from '../../state/notifiers/dog/shared-xp-provider';
import { packDogsProvider } from '../../state/notifiers/dog/dog-notifier';
import { whoTrainedRows, type WhoTrainedRow } from '../../state/rules/app/household-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';

/**
 * Lists, per shared dog, the people who earned points with it and how many. The pack supplies the
 * dogs, their order and their names, while the shared totals are looked up by dog id; totals for
 * an id outside the pack are therefore not shown. Dogs without totals are dropped first, and
 * whoTrainedRows turns the rest into rows using the household's members. When no dog is left, one
 * sentence takes the place of the list.
 */
export function WhoTrained({ household }: { household: HouseholdInfo }) {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const dogs = useWatch(packDogsProvider);
  const xp = useWatch(sharedXpProvider);
  // Rows of kind 'before' and 'left' get a fixed text in the reader's language; any other row
  // brings its own label.
  const label = (row: WhoTrainedRow) =>
    row.kind === 'before' ? t.beforeSharing : row.kind === 'left' ? t.someoneWhoLeft : row.label;
  // A dog nobody has earned points with yet has no rows, so its heading would stand alone.
  const trained = dogs.filter(({ id }) => (xp.get(id)?.size ?? 0) > 0);
  return (
    <AppCard testId="who-trained">
      <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft })}>{t.whoTrainedLead}</p>
      {trained.length === 0 && (
        <p style={textCss('bodyMedium', { margin: '10px 0 0' })} data-testid="who-trained-none">
          {t.nobodyTrainedYet}
        </p>
      )}
      {trained.map(({ dog, id }) => {
        // The assertion holds because the filter above lets through only ids with a non-empty map:
        // a missing entry counts as size 0 and is dropped.
        const totals = xp.get(id)!;
        return (
          <div key={id} style={{ marginTop: 10 }} data-testid={`who-${id}`}>
            <h3 style={textCss('titleSmall', { margin: '0 0 4px' })}>{dog.name}</h3>
            {whoTrainedRows(household.members, totals, t.youLabel).map((row, i) => (
              <div
                key={i}
                style={{ display: 'flex', justifyContent: 'space-between', gap: 8, ...textCss('bodyMedium') }}
              >
                <span>{label(row)}</span>
                <strong style={{ textAlign: 'end' }}>{t.xp(row.xp)}</strong>
              </div>
            ))}
          </div>
        );
      })}
    </AppCard>
  );
}
