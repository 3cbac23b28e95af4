/**
 * The dog's birthday: a card that opens the owner's date picker, optional "about how old"
 * presets, and the life stage that follows from the birthday.
 */
import { useState } from 'react';
import { trustedNow } from '../../platform/trusted-time';
import { LifeStage } from '../../data/records/dog';
import { isSameDay } from '../../data/dates';
import { useL, useTexts } from '../../l10n/locale-scope';
import { AGE_PRESETS, presetBirthday } from '../../state/rules/dog/dog-age';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../kit/icon';
import { ListCard } from '../kit/list-card';
import { ChipChoices } from './chip-choices';
import { DOG_FORM_TEXTS } from './dog-form-texts';
import { ageText, dateWithYear, presetLabel } from './dog-profile-texts';

/**
 * The field keeps no birthday of its own: a picked date or a chosen preset goes out through the
 * callbacks and shows only once the owner passes it back as `birthday`.
 */
export interface BirthdayFieldProps {
  /**
   * Undefined means no date yet: the card shows its prompts, the life stage asks for a birthday
   * first, and the presets appear if `onAge` is given.
   */
  readonly birthday: Date | undefined;
  /** Opens the owner's date picker. */
  readonly onPick: () => void;
  /** Given, the field offers the presets and reports a chosen one's birthday. */
  readonly onAge?: (birthday: Date) => void;
}

export function BirthdayField({ birthday, onPick, onAge }: BirthdayFieldProps) {
  const l = useL();
  const t = useTexts(DOG_FORM_TEXTS);
  // Keeps the presets on screen after one is tapped. The tap gives the field a birthday, and
  // without this flag the chips would vanish at once, leaving no way to try another age. It starts
  // false, so a dog that already has a birthday shows no presets, and it stays true until the
  // field unmounts.
  const [presetChosen, setPresetChosen] = useState(false);
  // Read once per render, so the preset dates, the age text and the life stage are all reckoned
  // from the same moment.
  const now = trustedNow();
  // The label doubles as the preset's key, since the chips take and report labels only. Two
  // presets with the same label could not be told apart.
  const presets = AGE_PRESETS.map(([y, m]) => ({ label: presetLabel(l, y, m), date: presetBirthday(y, m, now) }));
  const stage = birthday ? LifeStage.at(birthday, now) : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <ListCard
        testId="birthday-card"
        icon="cake"
        title={birthday ? dateWithYear(l, birthday) : t.birthday}
        subtitle={birthday ? ageText(l, birthday, now) : t.guessFine}
        // Once a date shows, the card's title no longer says what the date is.
        label={birthday ? `${t.birthday}: ${dateWithYear(l, birthday)}, ${ageText(l, birthday, now)}` : undefined}
        trailing={<span style={textCss('labelLarge', { color: C.primary, paddingRight: 6 })}>{t.pick}</span>}
        onTap={onPick}
      />
      {onAge && (birthday === undefined || presetChosen) && (
        <ChipChoices
          testId="age-presets"
          title={t.aboutHowOld}
          options={presets.map((p) => p.label)}
          selected={presets.filter((p) => birthday !== undefined && isSameDay(p.date, birthday)).map((p) => p.label)}
          single
          onTap={(label) => {
            // The tap brings back a label, so the date is looked up in the presets of this render.
            const p = presets.find((x) => x.label === label);
            if (!p) return;
            setPresetChosen(true);
            // The chip shows as selected once this date returns as `birthday`, matched by day and
            // not by time.
            onAge(p.date);
          }}
        />
      )}
      <div
        role="group"
        aria-label={t.lifeStage}
        style={{ border: `1px solid ${C.line}`, borderRadius: 16, padding: '10px 14px' }}
        data-testid="life-stage"
      >
        <div style={textCss('labelMedium', { color: C.inkSoft })}>{t.lifeStage}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 6 }}>
          <Icon name="timeline" size={20} color={C.primary} />
          <span style={textCss('bodyMedium', stage ? {} : { color: C.inkSoft })}>
            {stage ? `${LifeStage.label(stage)} · ${LifeStage.blurb(stage)}` : t.pickBirthdayFirst}
          </span>
        </div>
        <div style={textCss('bodySmall', { marginTop: 6 })}>{t.lifeStageHelp}</div>
      </div>
    </div>
  );
}
