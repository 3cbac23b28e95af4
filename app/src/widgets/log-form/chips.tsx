/**
 * The log form's rows of choice chips and the field views around them: a row that collapses
 * behind a "more" chip, the two-way feel scale, the due-date chips, the minutes stepper, the
 * info box and the socialisation card. Stateless: values in, choices out through callbacks.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '../../l10n/data-language';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { useTexts } from '../../l10n/locale-scope';
import type { TagChoice } from '../../data/records/log-kind';
import { shownChips, togglesFor } from '../../state/rules/journal/log-form';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { DashedOutline } from '../kit/dashed-outline';
import { TickChip } from './tick-chip';

export interface ChipsProps {
  readonly options: readonly TagChoice[];
  /** Show only this many (and the picked ones) behind a "more" chip. */
  readonly limit?: number;
  readonly onMore?: () => void;
  readonly picked: ReadonlySet<string>;
  readonly onToggle: (key: string) => void;
  readonly single?: boolean;
  readonly metBefore?: ReadonlySet<string>;
  readonly tint?: string;
  /** The label that names the group, for screen readers. */
  readonly labelledBy?: string;
}

export function Chips({
  options,
  limit,
  onMore,
  picked,
  onToggle,
  single = false,
  metBefore,
  tint,
  labelledBy,
}: ChipsProps) {
  const t = useTexts(JOURNAL_TEXTS);
  const { shown, hidden } = shownChips(options, limit, picked);
  return (
    <div role="group" aria-labelledby={labelledBy} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {shown.map((o) => (
        <TickChip
          key={o.key}
          testId={`chip-${o.key}`}
          label={tr(o.label)}
          selected={picked.has(o.key)}
          metBefore={metBefore?.has(o.key) ?? false}
          color={tint}
          onTap={() => {
            for (const key of togglesFor(options, picked, o.key, single)) onToggle(key);
          }}
        />
      ))}
      {hidden > 0 && <MoreChip text={t.more(hidden)} onTap={() => onMore?.()} />}
    </div>
  );
}

function MoreChip({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="chips-more"
      style={{ position: 'relative', minHeight: 44, padding: '0 16px', borderRadius: 999 }}
    >
      <DashedOutline color={C.fieldBorder} />
      <span style={textCss('labelLarge', { fontSize: 14.5, fontWeight: 800, color: C.ink })}>{text}</span>
    </ButtonBase>
  );
}
