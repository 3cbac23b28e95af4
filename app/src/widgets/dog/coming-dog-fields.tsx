/**
 * The form fields of a dog on its way: name, sex, arrival, birthday, breeds and origin. It
 * keeps nothing itself: every edit hands a new record to `onChanged`.
 */
import TextField from '@mui/material/TextField';
import { ComingDog, DOG_ORIGINS } from '../../data/records/coming-dog';
import { localDate, monthsBefore } from '../../data/dates';
import { bi } from '../../l10n/data-language';
import { dateText } from '../../l10n/date-text';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textTable } from '../../l10n/text-table';
import { clockNow } from '../../platform/clock';
import { birthdayRange } from '../../state/rules/dog/dog-age';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { CapitalFirst } from '../kit/capital-first';
import { FieldLabel } from '../kit/field-label';
import { ListCard } from '../kit/list-card';
import { SegmentSwitch } from '../kit/segment-switch';
import { showDatePicker } from '../kit/show-date-picker';
import { BreedPicker } from './breed-picker';
import { ChipChoices } from './chip-choices';
import { ageText, dateWithYear, dogOriginText } from './dog-profile-texts';
import { blurFocused } from './origin-field';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Draws its inputs from a single `coming` record and turns an edit into a replacement record, so a
 * change becomes visible once the owner renders again with the new props. Typed text, sex, breeds
 * and origin go to the owner directly. The two date cards take a detour: they open a picker whose
 * promise later delivers the day, and the record is handed over only when there is one. The
 * helpers under the component work out the range and opening day of each picker and the effect of
 * a tap on the sex switch.
 */
const TEXTS = textTable({
  nameLabel: bi('Name (if you know it)', 'Naam (als je die al weet)'),
  nameHint: bi('You can add it later', 'Kan ook later'),
  female: COMMON_TEXTS.female,
  male: COMMON_TEXTS.male,
  whenHome: bi('When does your dog come home?', 'Wanneer komt je hond thuis?'),
  comesHomeOn: bi(
    (date: string) => `Comes home on ${date}`,
    (date: string) => `Komt thuis op ${date}`,
  ),
  arrivalSub: bi(
    'For the countdown on Today. A guess is fine.',
    'Voor de aftelling op Vandaag. Een schatting is goed.',
  ),
  pick: COMMON_TEXTS.pick,
  change: bi('Change', 'Wijzig'),
  birthday: COMMON_TEXTS.birthday,
  birthdaySub: bi('If you know it. A guess is fine.', 'Als je die weet. Een schatting is goed.'),
  arrivalPicker: bi(
    (dog: string) => `When does ${dog} come home?`,
    (dog: string) => `Wanneer komt ${dog} thuis?`,
  ),
  birthdayPicker: bi(
    (dog: string) => `${dog}'s birthday`,
    (dog: string) => `Verjaardag van ${dog}`,
  ),
  originTitle: bi(
    (dog: string) => `Where does ${dog} come from?`,
    (dog: string) => `Waar komt ${dog} vandaan?`,
  ),
});

/**
 * The name travels twice: as `name`, the text shown in the field, and inside `coming`. The owner
 * keeps both, and a key in the name field reports to both callbacks.
 */
export interface ComingDogFieldsProps {
  readonly coming: ComingDog;
  /** The name field's text as typed. */
  readonly name: string;
  /**
   * Called just before `onChanged` on a name edit, with the same text that goes into the new
   * record.
   */
  readonly onName: (name: string) => void;
  /** The dog word inside labels: the trimmed name, or "your dog". */
  readonly dogWord: string;
  /**
   * Gets a whole record, never a single field. Each one is built on the `coming` that was passed
   * in, so the owner has to pass the result back for the next edit to build on it.
   */
  readonly onChanged: (coming: ComingDog) => void;
}

/**
 * The cards choose their title by whether a day is saved: a question or plain label without one,
 * the formatted day with one.
 */
export function ComingDogFields({ coming, name, onName, dogWord, onChanged }: ComingDogFieldsProps) {
  const t = useTexts(TEXTS);
  const l = useL();
  // Only styled text at the end of a card; the tap itself is handled by the card's `onTap`.
  const action = (text: string) => (
    <span style={textCss('labelLarge', { color: C.primary, paddingRight: 6 })}>{text}</span>
  );

  const pickArrival = () => {
    blurFocused();
    void pickArrivalDay(coming, t.arrivalPicker(dogWord)).then((day) => {
      // When the picker yields no day, nothing is reported and the saved arrival stays as it was.
      if (day) onChanged(coming.copyWith({ arrives: day }));
    });
  };
  const pickBirthday = () => {
    blurFocused();
    void pickBirthdayDay(coming, t.birthdayPicker(dogWord)).then((day) => {
      if (day) onChanged(coming.copyWith({ birthday: day }));
    });
  };

  // The sex switch works with positions: 0 is 'Female', 1 is 'Male', and -1 selects neither, which
  // is what the empty string left by `withSexTapped` gives. The labels, the keys and the `i === 1`
  // test must keep that same order.
  return (
    <div data-testid="coming-dog-fields" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <FieldLabel label={t.nameLabel}>
        <TextField
          fullWidth
          placeholder={t.nameHint}
          value={name}
          onChange={(e) => {
            // Both callbacks below get the text returned here and not a fresh read of the event,
            // so the field and the record hold the same string.
            const typed = CapitalFirst.apply(e.target as HTMLInputElement);
            onName(typed);
            onChanged(coming.copyWith({ name: typed }));
          }}
          slotProps={{
            htmlInput: {
              maxLength: 30,
              autoCapitalize: 'words',
              'aria-label': t.nameLabel,
              'data-testid': 'coming-name',
            },
          }}
        />
      </FieldLabel>
      <SegmentSwitch
        selected={coming.sex === 'Female' ? 0 : coming.sex === 'Male' ? 1 : -1}
        labels={[t.female, t.male]}
        keys={['coming-female', 'coming-male']}
        onChanged={(i) => onChanged(withSexTapped(coming, i === 1 ? 'Male' : 'Female'))}
      />
      <ListCard
        testId="coming-arrival"
        icon="event"
        title={coming.arrives ? t.comesHomeOn(dateText(l.locale, coming.arrives, 'dayMonthYear')) : t.whenHome}
        subtitle={t.arrivalSub}
        trailing={action(coming.arrives ? t.change : t.pick)}
        onTap={pickArrival}
      />
      <ListCard
        testId="coming-birthday"
        icon="cake"
        title={coming.birthday ? dateWithYear(l, coming.birthday) : t.birthday}
        subtitle={coming.birthday ? ageText(l, coming.birthday) : t.birthdaySub}
        trailing={action(t.pick)}
        onTap={pickBirthday}
      />
      <BreedPicker
        breeds={coming.breeds}
        mix={coming.mix}
        onChanged={(breeds, mix) => onChanged(coming.copyWith({ breeds, mix }))}
      />
      <ChipChoices
        testId="coming-origin"
        title={t.originTitle(dogWord)}
        options={DOG_ORIGINS.map((o) => dogOriginText(l, o))}
        selected={coming.origin ? [dogOriginText(l, coming.origin)] : []}
        single
        onTap={(label) => {
          // The chips carry translated labels, so a tap is traced back by translating each origin
          // again and comparing. This needs the labels to differ from one another within a
          // language, as `find` stops at the first match.
          const origin = DOG_ORIGINS.find((o) => dogOriginText(l, o) === label);
          if (origin === undefined) return;
          // `single` changes only how `ChipGroup` draws its chips; that one origin at most is
          // chosen is decided here. A tap on the chosen origin clears it, a tap on another
          // replaces it.
          onChanged(origin === coming.origin ? coming.copyWith({ clearOrigin: true }) : coming.copyWith({ origin }));
        }}
      />
    </div>
  );
}

/** The arrival day: from today to a year ahead, opening two weeks ahead or on the saved day (today once it has passed). */
function pickArrivalDay(coming: ComingDog, help: string): Promise<Date | undefined> {
  // Read once, so that today, the last day and the default day all follow from the same moment,
  // also around midnight.
  const now = clockNow().now();
  // Built from the date parts alone, so the time of day plays no part in the comparison with the
  // saved day below.
  const today = localDate(now.getFullYear(), now.getMonth(), now.getDate());
  const last = localDate(now.getFullYear() + 1, now.getMonth(), now.getDate());
  // A saved day that has passed would open the picker before its first day: open on today.
  const saved = coming.arrives && coming.arrives < today ? today : coming.arrives;
  // The two-week default applies only when no day is saved, since a passed day has already become
  // today. The day number may run past the end of the month: on 20 January it is 34, which stands
  // for 3 February.
  const initial = saved ?? localDate(now.getFullYear(), now.getMonth(), now.getDate() + 14);
  return showDatePicker({ first: today, last, initial, help });
}

/** The birthday, in the range a dog's birthday may have, opening on the saved day or two months back. */
function pickBirthdayDay(coming: ComingDog, help: string): Promise<Date | undefined> {
  const now = clockNow().now();
  // The range and the fallback opening day share one `now`, so they cannot disagree about the
  // date.
  const { first, last } = birthdayRange(now);
  return showDatePicker({ first, last, initial: coming.birthday ?? monthsBefore(now, 2), help });
}

/** Tapping the chosen sex again clears it; the other sex replaces it. */
function withSexTapped(coming: ComingDog, value: 'Female' | 'Male'): ComingDog {
  // The arguments go by position, and birthday and arrival are neighbours that both hold a day, so
  // their order needs care. A field added to the record must be passed on here too, or a tap on
  // the sex would drop it. With 'Male' saved, tapping Male gives '' and tapping Female gives
  // 'Female'.
  return new ComingDog(
    coming.name,
    coming.sex === value ? '' : value,
    coming.breeds,
    coming.mix,
    coming.birthday,
    coming.arrives,
    coming.origin,
  );
}
