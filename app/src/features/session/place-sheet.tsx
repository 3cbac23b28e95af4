/** The header's place sheet: a where picker whose every change reaches the running session at once. */
import { useState } from 'react';
import type { BusyLevel, Place } from '../../data/records/training-enums';
import { WherePicker } from '../../widgets/where/where-picker';

export function PlaceSheet({
  initial,
  onChanged,
}: {
  initial: { place: Place; busy: BusyLevel };
  onChanged: (place: Place, busy: BusyLevel) => void;
}) {
  const [where, setWhere] = useState(initial);
  return (
    <div style={{ padding: '8px 20px 24px' }}>
      <WherePicker
        place={where.place}
        busy={where.busy}
        past={false}
        onChanged={(place, busy) => {
          setWhere({ place, busy });
          onChanged(place, busy);
        }}
      />
    </div>
  );
}
