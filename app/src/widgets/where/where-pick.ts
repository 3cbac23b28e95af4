import { Place, type BusyLevel } from '../../data/records/training-enums';

/** The place and busy level after choosing place `chosen`: another place brings its usual busy level. */
export function wherePicked(place: Place, busy: BusyLevel, chosen: Place): { place: Place; busy: BusyLevel } {
  return { place: chosen, busy: chosen === place ? busy : Place.info(chosen).typicalBusy };
}
