import { TextField } from '@mui/material';
import { useTexts } from '../../l10n/locale-scope';
import { COMMENTS_TEXTS } from './comments-texts';
import { SkillVersion } from '../../data/records/skill-version';
import { clockNow } from '../../platform/clock';
import { growLines } from '../kit/grow-lines';

/** The service takes a version's one-line summary and its tip up to these lengths. */
export const SUMMARY_MAX = 200;
export const TIP_MAX = 4000;

interface VersionFieldsProps {
  readonly summary: string;
  readonly tip: string;
  readonly onSummary: (summary: string) => void;
  readonly onTip: (tip: string) => void;
  /** The fields' test ids are `${testIdPrefix}-summary` and `${testIdPrefix}-tip`. */
  readonly testIdPrefix: string;
}

/** The two fields of a lesson version being written, each with its characters counted against the limit. */
export function VersionFields({ summary, tip, onSummary, onTip, testIdPrefix }: VersionFieldsProps) {
  const t = useTexts(COMMENTS_TEXTS);
  return (
    <>
      <TextField
        label={t.inOneLine}
        placeholder={t.inOneLineHint}
        value={summary}
        onChange={(e) => onSummary(e.target.value)}
        helperText={`${summary.length}/${SUMMARY_MAX}`}
        slotProps={{
          htmlInput: { maxLength: SUMMARY_MAX, 'data-testid': `${testIdPrefix}-summary` },
          formHelperText: { style: { textAlign: 'right' } },
        }}
      />
      <TextField
        label={t.howYouTeach}
        value={tip}
        onChange={(e) => onTip(e.target.value)}
        {...growLines(3, 6)}
        helperText={`${tip.length}/${TIP_MAX}`}
        slotProps={{
          htmlInput: { maxLength: TIP_MAX, 'data-testid': `${testIdPrefix}-tip` },
          formHelperText: { style: { textAlign: 'right' } },
        }}
      />
    </>
  );
}

/** A version the user wrote, under an id of its own and unrated, its texts trimmed. */
export function newOwnVersion(skillId: string, summary: string, tip: string): SkillVersion {
  return new SkillVersion({
    id: `mine-${clockNow().nowMs()}`,
    skill: skillId,
    rawAuthor: 'You',
    rawSummary: summary.trim(),
    rawTip: tip.trim(),
    rating: 0,
    ratings: 0,
    mine: true,
  });
}
