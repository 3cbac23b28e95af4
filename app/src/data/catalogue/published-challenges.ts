/** Published monthly challenges laid over the built-in ones. */
import { BUILT_IN_CHALLENGES, ChallengeGoal, MonthlyChallenge } from './monthly-challenges';
import { contentText, contentWhole, type JsonObject, type PublishedContent } from './published-content';
import { clamp } from '../clamp';

const MONTH = /^\d{4}-\d{2}$/;
/**
 * The built-in challenges the content does not mention, then the published ones in content
 * order: a published challenge that replaces a built-in one moves behind the remaining ones.
 */
export function applyChallengeContent(content: PublishedContent): readonly MonthlyChallenge[] {
  const out = BUILT_IN_CHALLENGES.filter((c) => !content.challenges.has(c.key));
  for (const [key, item] of content.challenges) if (item) out.push(challengeFromContent(key, item));
  return out;
}

export function challengeFromContent(key: string, item: JsonObject): MonthlyChallenge {
  const month = item.month;
  const monthText = typeof month === 'string' ? month : month === undefined || month === null ? '' : String(month);
  return new MonthlyChallenge({
    key,
    name: contentText(item, 'name') ?? key,
    nameNl: contentText(item, 'nameNl') ?? '',
    about: contentText(item, 'about') ?? '',
    aboutNl: contentText(item, 'aboutNl') ?? '',
    badge: contentText(item, 'badge') ?? '',
    badgeNl: contentText(item, 'badgeNl') ?? '',
    skill: contentText(item, 'skill') ?? '',
    month: MONTH.test(monthText) ? monthText : '2000-01',
    goal: ChallengeGoal.parse(item.goal) ?? 'sessions',
    target: clamp(contentWhole(item, 'target') ?? 1, 1, 3000),
    xp: clamp(contentWhole(item, 'xp') ?? 100, 0, 300),
  });
}
