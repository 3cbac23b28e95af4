/**
 * Where the dog came from and when it came home. The origin and the home date change
 * together through one callback; "Longer ago" is remembered here, since it leaves no date.
 */
import { useState } from 'react';
import { DogOrigin } from '../../data/records/dog';
import { trustedNow } from '../../platform/trusted-time';
import { useL, useTexts } from '../../l10n/locale-scope';
import { homeChoice, homeDateRange, today, type HomeChoice } from '../../state/rules/dog/dog-age';
import { textCss } from '../../theme/text-styles';
import { ListCard } from '../kit/list-card';
import { showDatePicker } from '../kit/show-date-picker';
import { C } from '../../theme/color-vars';
import { ChipChoices } from './chip-choices';
import { DOG_FORM_TEXTS } from './dog-form-texts';
import { dateWithYear, dogOriginText } from './dog-profile-texts';

export interface OriginFieldProps {
  readonly name: string;
  /**
   * Undefined while no origin is chosen; no origin chip is then selected.
   */
  readonly origin: DogOrigin | undefined;
  /**
   * Undefined both before an answer and after "Longer ago"; the flag kept in the component tells
   * the two apart.
   */
  readonly homeSince: Date | undefined;
  /** The earliest day the home-coming picker offers. */
  readonly birthday: Date | undefined;
  /**
   * Receives both values on each change, the untouched one as it was last passed in.
   */
  readonly onChanged: (origin: DogOrigin | undefined, homeSince: Date | undefined) => void;
  /**
   * Read once, as the starting state; a later change of this prop does not move the choice.
   */
  readonly longAgo?: boolean;
  /**
   * Told true on a tap on "Longer ago" and false on a tap on "today".
   */
  readonly onLongAgo?: (longAgo: boolean) => void;
}

/**
 * The order of the chips on screen.
 */
const HOME_CHOICES: readonly HomeChoice[] = ['today', 'recent', 'longAgo'];

/** Takes the focus from any field first, so the on-screen keyboard closes before a picker opens. */
export function blurFocused(): void {
  // The active element can be null or something other than an HTML element, hence the check before
  // blur.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The chips work with visible labels, so each tap is turned back into its value by searching for
 * the option with that label; labels within one group must therefore differ. Tapping the selected
 * origin again clears it and keeps the home date. The card with the day appears only for a recent
 * home-coming that has a date, and tapping it reopens the picker.
 */
export function OriginField({
  name,
  origin,
  homeSince,
  birthday,
  onChanged,
  longAgo = false,
  onLongAgo,
}: OriginFieldProps) {
  const l = useL();
  const t = useTexts(DOG_FORM_TEXTS);
  const [isLongAgo, setLongAgo] = useState(longAgo);
  const now = trustedNow();
  const choiceText: Record<HomeChoice, string> = { today: t.homeToday, recent: t.homeRecent, longAgo: t.homeLongAgo };
  const chosen = homeChoice(homeSince, isLongAgo, now);

  const pickDate = async () => {
    blurFocused();
    // The time is read afresh, since the render that made this handler may be older than the tap.
    const at = trustedNow();
    const range = homeDateRange(birthday, homeSince, at);
    const day = await showDatePicker({
      first: range.first,
      last: range.last,
      initial: range.initial,
      help: t.cameHome(name),
    });
    // Closing the picker without a day reports nothing, so the earlier date stays.
    if (day) onChanged(origin, day);
  };

  // "Today" and "Longer ago" report at once, the latter with no date; a recent day waits for the
  // picker. The flag is set first on each path, so leaving "Longer ago" drops it even before a day
  // is picked.
  const tapHome = (choice: HomeChoice) => {
    const next = choice === 'longAgo';
    setLongAgo(next);
    if (choice !== 'recent') onLongAgo?.(next);
    if (choice === 'today') onChanged(origin, today(trustedNow()));
    else if (choice === 'longAgo') onChanged(origin, undefined);
    else void pickDate();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <ChipChoices
        testId="origin"
        title={t.comesFrom(name)}
        options={DogOrigin.members.map((o) => dogOriginText(l, o))}
        selected={origin ? [dogOriginText(l, origin)] : []}
        single
        onTap={(label) => {
          const picked = DogOrigin.members.find((o) => dogOriginText(l, o) === label);
          onChanged(picked === origin ? undefined : picked, homeSince);
        }}
      />
      <ChipChoices
        testId="home-since"
        title={t.cameHome(name)}
        options={HOME_CHOICES.map((c) => choiceText[c])}
        selected={chosen ? [choiceText[chosen]] : []}
        single
        onTap={(label) => {
          const c = HOME_CHOICES.find((x) => choiceText[x] === label);
          if (c) tapHome(c);
        }}
      />
      {chosen === 'recent' && homeSince && (
        <ListCard
          testId="home-day"
          icon="house"
          title={dateWithYear(l, homeSince)}
          subtitle={t.changeHomeDay(name)}
          trailing={<span style={textCss('labelLarge', { color: C.primary, paddingRight: 6 })}>{t.pick}</span>}
          onTap={() => void pickDate()}
        />
      )}
      {origin === 'shelter' && <div style={textCss('bodyMedium')}>{t.thanksAdopting(name)}</div>}
    </div>
  );
}
