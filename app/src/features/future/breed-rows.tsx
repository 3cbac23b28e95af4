/** A card of breed rows with a divider between rows. */
import { Fragment } from 'react';
import type { Breed } from '../../data/catalogue/breeds';
import { BreedTile } from '../../widgets/future/breed-tile';
import { Divider } from '../../widgets/future/tagged-card';
import { AppCard } from '../../widgets/kit/app-card';

/**
 * Draws the breeds in the order given, without sorting or filtering. Rows are keyed by breed id,
 * so ids must be unique within one list; an empty list leaves an empty card.
 */
export function BreedRows({ breeds }: { readonly breeds: readonly Breed[] }) {
  return (
    <AppCard padding="0 14px" radius={22}>
      {breeds.map((b, i) => (
        <Fragment key={b.id}>
          {i > 0 && <Divider />}
          <BreedTile breed={b} />
        </Fragment>
      ))}
    </AppCard>
  );
}
