/**
 * The community as the screens see it: a lesson's comments, whether sharing is open and the
 * lesson's shared versions, each fetched while a view watches it, and the commands that post,
 * delete, report, rate and share, each refreshing what it changed.
 */
import { isServerId, readCommunityVersions, type LessonComments } from '../../../data/records/lesson-comments';
import type { JsonObject } from '../../../data/json/json';
import type { SkillVersion } from '../../../data/records/skill-version';
import { debugPrint, errorText } from '../../../platform/debug-log';
import { asyncFamily, asyncResource, invalidateAsync } from '../../container/async-resource';
import { provider, type Container, type StateAccess } from '../../container/container';
import { communityVersionsProvider, ownVersionsProvider, versionRatingsProvider } from '../dog/skill-versions';
import { communityServerProvider, type CommunityServer } from './community-server';
import { skillProvider } from '../dog/skills-notifier';
import { trainerProvider } from '../dog/trainer-notifier';

export const lessonCommentsResource = asyncFamily<string, LessonComments | null>('lesson comments', (access, skillId) =>
  access.read(communityServerProvider).lessonComments(skillId),
);

export const communitySharingResource = asyncResource<boolean>('community status', (access) =>
  access.read(communityServerProvider).sharing(),
);

/** Per container and lesson, the number of the latest list fetch, so an older reply never wins. */
const listRuns = new WeakMap<StateAccess, Map<string, number>>();

/**
 * A lesson's shared versions from the service. Each reply also goes to
 * `communityVersionsProvider`, which the lesson's versions card and active version read.
 */
export const communityListResource = asyncFamily<string, JsonObject[] | null>(
  'community versions',
  async (access, skillId) => {
    let runs = listRuns.get(access);
    if (!runs) {
      runs = new Map();
      listRuns.set(access, runs);
    }
    const run = (runs.get(skillId) ?? 0) + 1;
    runs.set(skillId, run);
    const list = await access.read(communityServerProvider).versionList(skillId);
    if (runs.get(skillId) === run)
      access.notifier(communityVersionsProvider(skillId)).set(communityVersionsOf(skillId, list) ?? undefined);
    return list;
  },
);

/**
 * Other people's versions of a lesson from the service's list, or null when the list is not
 * there or one of its items cannot be read.
 */
export function communityVersionsOf(
  skillId: string,
  list: readonly JsonObject[] | null | undefined,
): SkillVersion[] | null {
  if (!list) return null;
  try {
    return readCommunityVersions(skillId, list);
  } catch (e) {
    debugPrint(`community versions: ${errorText(e)}`);
    return null;
  }
}

export class Community {
  constructor(private readonly container: Container) {}

  /** Posts or replaces the user's comment; a failure reaches the caller and refreshes nothing. */
  async comment(skillId: string, body: string): Promise<void> {
    const versionId = this.container.read(skillProvider(skillId))?.versionId ?? '';
    await this._server().postComment(skillId, body, {
      versionId,
      trainerName: this.container.read(trainerProvider).name,
    });
    invalidateAsync(this.container, lessonCommentsResource(skillId));
  }

  async deleteComment(skillId: string): Promise<void> {
    await this._server().deleteComment(skillId);
    invalidateAsync(this.container, lessonCommentsResource(skillId));
  }

  /** Reports another person's comment; the lesson's comments are fetched again, without it. */
  async reportComment(skillId: string, commentId: string, reason: string): Promise<void> {
    await this._server().reportComment(commentId, reason);
    invalidateAsync(this.container, lessonCommentsResource(skillId));
  }

  /** Reports another person's version; the lesson's versions and comments are fetched again, without it. */
  async report(skillId: string, versionId: string, reason: string): Promise<void> {
    await this._server().reportVersion(versionId, reason);
    invalidateAsync(this.container, communityListResource(skillId));
    invalidateAsync(this.container, lessonCommentsResource(skillId));
  }

  /** Publishes one of the user's versions; never fails for the caller (see `CommunityServer.shareVersion`). */
  async share(version: SkillVersion, basedOn: readonly string[] = []): Promise<void> {
    const sent = await this._server().shareVersion(version, this.container.read(trainerProvider).name, basedOn);
    if (sent) invalidateAsync(this.container, lessonCommentsResource(version.skill));
  }

  /**
   * Keeps the user's rating on the device first, then tells the service when it can take it
   * (a version the service made, while signed in) and lists the versions again. Never fails.
   */
  async rate(skillId: string, versionId: string, stars: number): Promise<void> {
    this.container.notifier(versionRatingsProvider).rate(skillId, versionId, stars);
    if (!isServerId(versionId) || !this._server().ready) return;
    try {
      await this._server().rateVersion(versionId, stars);
      invalidateAsync(this.container, communityListResource(skillId));
    } catch (e) {
      // The rating stays on the device; the service's average simply misses it for now.
      debugPrint(`rating failed: ${errorText(e)}`);
    }
  }

  /**
   * Publishes every own version, one at a time, after a first sign-in uploaded the device's
   * data. Versions written while sharing was closed were promised to stay on the device, so
   * nothing goes out unless the community is open now.
   */
  async shareAll(): Promise<void> {
    if (!(await this._server().sharing())) return;
    for (const version of this.container.read(ownVersionsProvider)) await this.share(version);
  }

  private _server(): CommunityServer {
    return this.container.read(communityServerProvider);
  }
}

export const communityProvider = provider((ref) => new Community(ref.container), 'communityProvider');
