/**
 * The lesson's comments card: how many people commented, in how many groups, and the way into
 * the comments sheet. While it is on screen, the comments and the sharing flag stay loaded, so
 * the sheet opens on them at once.
 */
import { skillName } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useAsync } from '../../state/container/use-async';
import { useWatch } from '../../state/container/hooks';
import { communitySharingResource, lessonCommentsResource } from '../../state/notifiers/community/community';
import { skillProvider } from '../../state/notifiers/dog/skills-notifier';
import { cardLine } from '../../state/rules/training/comment-view';
import { ListCard } from '../kit/list-card';
import { showComments } from './comments-sheet';
import { COMMENTS_TEXTS } from './comments-texts';

export function LessonCommentsCard({ skillId }: { readonly skillId: string }) {
  const t = useTexts(COMMENTS_TEXTS);
  const l = useL();
  const skill = useWatch(skillProvider(skillId));
  const comments = useAsync(lessonCommentsResource(skillId)).value;
  const sharing = useAsync(communitySharingResource).value === true;
  const line = cardLine(comments, sharing);
  const subtitle =
    line.kind === 'readWrite'
      ? t.readWrite
      : line.kind === 'none'
        ? t.noneYet
        : line.kind === 'one'
          ? t.oneComment
          : t.commentsInGroups(line.total, l.plural(line.groups, t.oneGroup, t.groups(line.groups)));
  return (
    <ListCard
      testId={`comments-card-${skillId}`}
      icon="forum"
      title={t.whatPeopleSay}
      subtitle={subtitle}
      onTap={() => void showComments(l, skillId, skillName(skillId, skill?.name ?? skillId))}
    />
  );
}
