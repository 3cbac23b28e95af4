/** The dialog that asks before a dog is removed; dismissing it counts as Cancel. */
import { textsIn } from '../../l10n/text-table';
import { askYesNo } from '../../widgets/kit/ask-yes-no';
import { DOG_TEXTS } from './dog-texts';

export async function confirmRemoval(name: string, shared: boolean, dutch: boolean): Promise<boolean> {
  const t = textsIn(DOG_TEXTS, dutch);
  const answer = await askYesNo({
    title: t.removeTitle(name),
    text: shared ? t.removeShared(name) : t.removeOwn(name),
    no: { label: t.cancel },
    yes: { label: t.remove, testId: 'remove-confirm' },
    danger: true,
    testId: 'remove-dialog',
  });
  return answer === true;
}
