/**
 * The lesson community on the service: comments, reports and shared versions. Replies are read
 * into the records of `lesson-comments`; nothing received is stored on the device.
 */
import type { SkillVersion } from '../data/records/skill-version';
import { isJsonObject, type JsonObject } from '../data/json/json';
import { communityObjects, readLessonComments, type LessonComments } from '../data/records/lesson-comments';
import { debugPrint, errorText } from '../platform/debug-log';
import type { Api } from './api';
import { BackendError } from './backend-error';

/** An id as one path segment: whatever it holds, it cannot leave its place in the path. */
const segment = (id: string): string => encodeURIComponent(id);

/** The author the service gets when the trainer has no name. */
export const DEFAULT_AUTHOR = 'A Tolvik trainer';

/** The author sent for a trainer name: the name as it is, or the default when it is empty. */
export function authorFor(trainerName: string): string {
  return trainerName === '' ? DEFAULT_AUTHOR : trainerName;
}

export class CommunityClient {
  constructor(private readonly api: Api) {}

  /** A backend exists and someone is signed in. */
  get ready(): boolean {
    return this.api.ready;
  }

  /** The lesson's comments, or null when signed out, offline or unreadable. */
  async lessonComments(skillId: string): Promise<LessonComments | null> {
    if (!this.api.ready) return null;
    try {
      return readLessonComments(await this.api.json('GET', '/community/comments', { query: { skill: skillId } }));
    } catch (e) {
      debugPrint(`lesson comments: ${errorText(e)}`);
      return null;
    }
  }

  /** Whether the community is open; false when signed out or when the status cannot be read. */
  async sharing(): Promise<boolean> {
    if (!this.api.ready) return false;
    try {
      const reply = await this.api.json('GET', '/community/status');
      return isJsonObject(reply) && reply.sharing === true;
    } catch (e) {
      debugPrint(`community status: ${errorText(e)}`);
      return false;
    }
  }

  /** The lesson's versions as the service lists them, or null. */
  async versionList(skillId: string): Promise<JsonObject[] | null> {
    if (!this.api.ready) return null;
    try {
      return communityObjects(
        await this.api.json('GET', '/community/versions', { query: { skill: skillId } }),
        'the versions',
      );
    } catch (e) {
      debugPrint(`community versions: ${errorText(e)}`);
      return null;
    }
  }

  /**
   * Posts or replaces the user's comment on the lesson; failures reach the caller. `versionId`
   * is the version the user trains the lesson with ("" for none).
   */
  async postComment(skillId: string, body: string, from: { versionId: string; trainerName: string }): Promise<void> {
    await this.api.json('PUT', '/community/comments', {
      body: { skill: skillId, versionId: from.versionId, author: authorFor(from.trainerName), body },
    });
  }

  async deleteComment(skillId: string): Promise<void> {
    await this.api.json('DELETE', '/community/comments', { query: { skill: skillId } });
  }

  async reportComment(commentId: string, reason: string): Promise<void> {
    await reportedOrGone(
      this.api.json('POST', `/community/comments/${segment(commentId)}/report`, { body: { reason } }),
    );
  }

  async reportVersion(versionId: string, reason: string): Promise<void> {
    await reportedOrGone(
      this.api.json('POST', `/community/versions/${segment(versionId)}/report`, { body: { reason } }),
    );
  }

  async rateVersion(versionId: string, stars: number): Promise<void> {
    await this.api.json('PUT', `/community/versions/${segment(versionId)}/rating`, { body: { stars } });
  }

  /**
   * Publishes one of the user's versions. Never fails for its caller: the version stays saved
   * on the device, and a failure is only logged. Does nothing while signed out.
   */
  async shareVersion(version: SkillVersion, trainerName: string, basedOn: readonly string[] = []): Promise<boolean> {
    if (!this.api.ready) return false;
    try {
      const body: Record<string, unknown> = {
        clientId: version.id,
        skill: version.skill,
        author: authorFor(trainerName),
        summary: version.rawSummary,
        tip: version.rawTip,
      };
      if (basedOn.length > 0) body.basedOn = [...basedOn];
      await this.api.json('POST', '/community/versions', { body });
    } catch (e) {
      debugPrint(`sharing a version failed: ${errorText(e)}`);
    }
    return true;
  }
}

/**
 * A report on an item that is already hidden from the reporter, or gone, has done its job: the
 * service answers 404 for it, which is no failure to the person reporting.
 */
async function reportedOrGone(sent: Promise<unknown>): Promise<void> {
  try {
    await sent;
  } catch (e) {
    if (!(e instanceof BackendError && e.status === 404)) throw e;
  }
}
