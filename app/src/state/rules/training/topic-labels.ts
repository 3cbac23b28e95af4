/**
 * The labels of the topics one screen shows together. A topic is named by its own label; where
 * two topics of different shelves share one ("Foundations" of home basics and of service dog
 * training, both on a mixed shelf), each also names its shelf so they can be told apart.
 */
import { pick, type DataLanguage } from '../../../l10n/data-language';
import { Shelf, Topic } from '../../../data/records/skill';

export function topicLabels(topics: readonly Topic[], lang: DataLanguage): ReadonlyMap<Topic, string> {
  const own = (topic: Topic) => pick(Topic.info(topic).label, lang);
  const count = new Map<string, number>();
  for (const topic of topics) count.set(own(topic), (count.get(own(topic)) ?? 0) + 1);
  return new Map(
    topics.map((topic) => {
      const label = own(topic);
      return [
        topic,
        count.get(label)! > 1 ? `${label} · ${pick(Shelf.info(Topic.info(topic).shelf).label, lang)}` : label,
      ];
    }),
  );
}
