/**
 * Fetches the published-content feed, keeps the merged content on the device and lays it
 * over the app's own lessons and breeds. The merged content is kept without lesson page
 * parts; those are laid over its lesson items each time the state is made, never saved.
 *
 * New content is converted before it is saved, so the saved copy is always one this app can
 * use; a saved copy that still fails (written by another version) is set aside at start.
 */
import { isJsonObject } from '../../../data/json/json';
import { builtInBreeds, installBreeds } from '../../../data/catalogue/breeds';
import { catalogueSkills, publishedLessonPages } from '../../../data/catalogue/catalogue';
import { languageCodeOf } from '../../../l10n/data-language';
import { installPublishedLessons, setContentLanguage, type LessonTexts } from '../../../data/catalogue/lesson-texts';
import { checkArticleContent } from '../../../data/catalogue/article-content';
import { applyBreedContent } from '../../../data/catalogue/published-breeds';
import { applyChallengeContent } from '../../../data/catalogue/published-challenges';
import {
  applyContent,
  lessonTextsFromContent,
  PublishedContent,
  type JsonObject,
} from '../../../data/catalogue/published-content';
import { catalogueProvider } from './catalogue-notifier';
import { Notifier, notifierProvider, provider, type Ref } from '../../container/container';
import { contentBackendProvider } from './content-backend';
import { debugPrint, errorText } from '../../../platform/debug-log';
import { storeProvider } from '../../device/store';

/** What decides the content language: the user's choice (none follows the device) and the device's locales. */
export interface LanguageSource {
  readonly choice: string | undefined;
  readonly deviceLocales: readonly string[];
}

/**
 * The language inputs of the content. Start-up overrides this with the saved language choice
 * and the browser's preferred locales; without that it follows no device locale and is English.
 */
export const languageSourceProvider = provider<LanguageSource>(
  () => ({ choice: undefined, deviceLocales: [] }),
  'languageSourceProvider',
);

/** "en" or "nl": the saved choice when it is one of them, else the first device locale that is. */
export function contentLanguageFor(source: LanguageSource): 'en' | 'nl' {
  if (source.choice === 'en' || source.choice === 'nl') return source.choice;
  for (const locale of source.deviceLocales) {
    const code = languageCodeOf(locale);
    if (code === 'en' || code === 'nl') return code;
  }
  return 'en';
}

/** The content with each lesson item's published page parts written over its own members. */
function withPages(content: PublishedContent): PublishedContent {
  const parts = publishedLessonPages();
  if (parts.size === 0) return content;
  const skills = new Map<string, JsonObject | null>();
  for (const [id, item] of content.skills) {
    const page = parts.get(id);
    skills.set(id, item === null ? null : page ? { ...item, ...page } : item);
  }
  return content.withSkills(skills);
}

/**
 * Converts the content and installs its breeds and lesson texts. Everything is converted
 * before anything is installed, so content that fails leaves the app as it was.
 */
function install(content: PublishedContent): void {
  const breeds = applyBreedContent(builtInBreeds(), content);
  const lessons = new Map<string, LessonTexts>();
  for (const [id, item] of content.skills) if (item) lessons.set(id, lessonTextsFromContent(item));
  // The skills, article and challenge lists convert their items again on their own; trying
  // them here keeps content they could not use from being saved.
  applyContent(catalogueSkills(), content);
  checkArticleContent(content);
  applyChallengeContent(content);
  installBreeds(breeds);
  installPublishedLessons(lessons);
}

export class PublishedContentNotifier extends Notifier<PublishedContent> {
  /** The merged content as fetched and saved, without page parts. */
  private _raw: PublishedContent = PublishedContent.EMPTY;

  build(ref: Ref): PublishedContent {
    setContentLanguage(contentLanguageFor(ref.watch(languageSourceProvider)));
    ref.watch(catalogueProvider);
    const saved = this._readSaved(ref);
    try {
      const state = withPages(saved);
      install(state);
      this._raw = saved;
      return state;
    } catch (e) {
      debugPrint(`content feed: the saved content cannot be used: ${errorText(e)}`);
      this._raw = PublishedContent.EMPTY;
      install(PublishedContent.EMPTY);
      return PublishedContent.EMPTY;
    }
  }

  /** Fetches what changed since the saved cursor, merges, saves and applies it. Never fails. */
  async refresh(): Promise<void> {
    try {
      const reply = await this.ref
        .read(contentBackendProvider)
        .public('/content', { since: String(this._raw.cursor), challenges: '1', breeds: '1' });
      if (!isJsonObject(reply)) return;
      if (!Array.isArray(reply.items)) throw new TypeError('the reply has no "items" list');
      if (reply.items.length === 0) return;

      const merged = this._raw.merge(reply);
      const state = withPages(merged);
      try {
        install(state);
      } catch (e) {
        install(this.state);
        throw e;
      }
      await this.ref.read(storeProvider).writeLocal('content', JSON.stringify(merged.toJson()));
      this._raw = merged;
      this.state = state;
      if (reply.items.some((item) => isJsonObject(item) && item.kind === 'skill')) {
        await this.ref.notifier(catalogueProvider).refreshPages();
      }
    } catch (e) {
      // Offline, a refused request or a reply this app cannot use: the saved content and its
      // cursor stay, so the same changes come again next time.
      debugPrint(`content feed: ${errorText(e)}`);
    }
  }

  private _readSaved(ref: Ref): PublishedContent {
    const text = ref.read(storeProvider).readLocal('content');
    if (text === undefined) return PublishedContent.EMPTY;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw new TypeError('the saved content is not an object');
      return PublishedContent.fromJson(json);
    } catch (e) {
      // The saved text stays untouched; the next successful refresh replaces it.
      debugPrint(`content feed: the saved content cannot be read: ${errorText(e)}`);
      return PublishedContent.EMPTY;
    }
  }
}

export const publishedContentProvider = notifierProvider(
  () => new PublishedContentNotifier(),
  'publishedContentProvider',
);
