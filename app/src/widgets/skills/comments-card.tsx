/**
 * The card that leads to a lesson's comments. Until the comments sheet and its counts exist it
 * reads "Read and write comments" and opens a named stand-in sheet.
 */
import { useL, useTexts } from '../../l10n/locale-scope';
import { ListCard } from '../kit/list-card';
import { showComingSheet } from './show-coming-sheet';
import { SKILL_VIEW_TEXTS } from './skill-view-texts';

export function CommentsCard({ skillId }: { readonly skillId: string }) {
  const t = useTexts(SKILL_VIEW_TEXTS);
  const l = useL();
  return (
    <ListCard
      testId={`comments-card-${skillId}`}
      icon="forum"
      title={t.whatPeopleSay}
      subtitle={t.readWriteComments}
      onTap={() => void showComingSheet(t.whatPeopleSay, l.isDutch, 'comments-sheet')}
    />
  );
}
