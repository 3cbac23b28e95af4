/**
 * The today hub's tiles for the active dog, in each interface language: the rules of
 * rules/hub-tiles.ts fed from the notifiers.
 */
import { dataLanguageNow } from '../../../l10n/data-language';
import { trustedNow } from '../../../platform/trusted-time';
import { nextBadgeProvider } from '../rewards/badges';
import { monthlyChallengesProvider } from '../rewards/challenge-progress';
import { checkInsProvider } from '../dog/check-ins-notifier';
import { family, provider } from '../../container/container';
import { articlesProvider } from '../app/content-lists';
import { sessionLengthProvider, walkFollowUpProvider } from './current-plan';
import { dogProvider } from '../dog/dog-notifier';
import { todayNeedsProvider } from '../rewards/full-day';
import { skillsProvider } from '../dog/skills-notifier';
import { listSkillsProvider, teachListProvider } from './teach-list';
import { articlesReadProvider, lessonsReadProvider } from '../dog/xp-log';
import { extraTile, fixedTiles, trainingTile, type HubTile, type TileLanguage } from '../../rules/rewards/hub-tiles';

/** The hub's tiles in display order, one holder per interface language. */
export const hubTilesProvider = family(
  (language: TileLanguage) =>
    provider((ref): readonly HubTile[] => {
      // Each ref.watch in this body makes the list depend on that provider, so a change to the
      // dog, the skills or a source read below rebuilds the whole list.
      const dog = ref.watch(dogProvider);
      const skills = ref.watch(skillsProvider);
      // Read once and passed to both rules, so the training and extra tiles are worked out for the
      // same instant. It is a plain call and not a watch, so the passing of time does not by
      // itself rebuild the tiles.
      const now = trustedNow();
      const training = trainingTile(
        {
          dog,
          skills,
          listed: ref.watch(listSkillsProvider),
          teachList: ref.watch(teachListProvider),
          minutes: ref.watch(sessionLengthProvider),
          todayNeeds: ref.watch(todayNeedsProvider),
          now,
        },
        language,
      );
      // May come back empty, which the return line handles. The data language is also read by a
      // plain call, separately from the interface language that keys this holder.
      const extra = extraTile(
        {
          dog,
          skills,
          followUp: ref.watch(walkFollowUpProvider),
          checkInsDone: ref.watch(checkInsProvider),
          articles: ref.watch(articlesProvider),
          articlesRead: ref.watch(articlesReadProvider),
          lessonsRead: ref.watch(lessonsReadProvider),
          nextBadge: ref.watch(nextBadgeProvider),
          now,
          dataLanguage: dataLanguageNow(),
        },
        language,
      );
      // Takes the first challenge whose goal is walks; with none in the list, fixedTiles receives
      // undefined.
      const walks = ref.watch(monthlyChallengesProvider).find((c) => c.challenge.goal === 'walks');
      // Training comes first and the fixed tiles last. Without an extra tile the spread adds
      // nothing, so no gap is left between them.
      return [training, ...(extra ? [extra] : []), ...fixedTiles(language, skills, walks)];
    }, `hubTilesProvider(${language})`),
  (language) => language,
);
