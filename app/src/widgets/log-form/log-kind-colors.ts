/**
 * The colour pair that stands for each journal kind on the logging sheets' heads: a soft
 * background and a strong foreground, both theme roles, so a kind looks the same everywhere.
 */
import type { JournalKind } from '../../data/records/journal-kind';
import type { ColorRole } from '../../theme/tolvik-colors';

export function logKindColors(kind: JournalKind): readonly [ColorRole, ColorRole] {
  switch (kind) {
    case 'tough':
      return ['dangerSoft', 'danger'];
    case 'walk':
    case 'dogMeet':
    case 'vet':
    case 'medicine':
    case 'treatment':
    case 'weight':
      return ['primarySoft', 'primary'];
    case 'training':
    case 'dogClass':
      return ['blueSoft', 'blue'];
    case 'win':
    case 'newThing':
    case 'grooming':
    case 'together':
      return ['amberSoft', 'amberInk'];
    case 'sleep':
      return ['cardHigh', 'inkSoft'];
    case 'potty':
    case 'note':
    case 'away':
      return ['cardHigh', 'primary'];
  }
}
