/** Whether the dog is neutered or spayed, worded by its sex and name. */
import { useTexts } from '../../l10n/locale-scope';
import { DOG_FORM_TEXTS } from './dog-form-texts';
import { SwitchRow } from './switch-row';

export interface NeuteredSwitchProps {
  readonly female: boolean;
  /** May be empty; the wording then leaves the name out. */
  readonly name: string;
  readonly neutered: boolean;
  readonly onChanged: (value: boolean) => void;
}

export function NeuteredSwitch({ female, name, neutered, onChanged }: NeuteredSwitchProps) {
  const t = useTexts(DOG_FORM_TEXTS);
  const named = name !== '';
  const title = female ? (named ? t.isSpayed(name) : t.spayed) : named ? t.isNeutered(name) : t.neutered;
  const text = female ? (named ? t.heatsNamed(name) : t.heats) : undefined;
  return <SwitchRow title={title} text={text} checked={neutered} onChange={onChanged} testId="neutered" />;
}
