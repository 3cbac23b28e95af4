/**
 * The lesson community on the service: comments, reports and shared versions. Replies are read
 * into the records of `lesson-comments`; nothing received is stored on the device.
 */
import type { SkillVersion } from '../data/records/skill-version';
import { isJsonObject, type JsonObject } from '../data/json/json';
import { communityObjects, readLessonComments, type LessonComments } from '../data/records/lesson-comments';
import { debugPrint, errorText } from '../platform/debug-log';
import type { StateAccess } from '../state/container/container';
import { apiProvider } from './api';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** Whether an id is one the service made (others are built in or the user's own). */
export function isServerId(id: string): boolean {
  return UUID.test(id);
}

/** An id as one path segment: whatever it holds, it cannot leave its place in the path. */
const segment = (id: string): string => encodeURIComponent(id);

/** The author the service gets when the trainer has no name. */
export const DEFAULT_AUTHOR = 'A Tolvik trainer';

/** The author sent for a trainer name: the name as it is, or the default when it is empty. */
export function authorFor(trainerName: string): string {
  return trainerName === '' ? DEFAULT_AUTHOR : trainerName;
}

/** The lesson's comments, or null when signed out, offline or unreadable. */
export async function fetchLessonComments(access: StateAccess, skillId: string): Promise<LessonComments | null> {
  const api = access.read(apiProvider);
  if (!api.ready) return null;
  try {
    return readLessonComments(await api.json('GET', '/community/comments', { query: { skill: skillId } }));
  } catch (e) {
    debugPrint(`lesson comments: ${errorText(e)}`);
    return null;
  }
}

/** Whether the community is open; false when signed out or when the status cannot be read. */
export async function fetchSharing(access: StateAccess): Promise<boolean> {
  const api = access.read(apiProvider);
  if (!api.ready) return false;
  try {
    const reply = await api.json('GET', '/community/status');
    return isJsonObject(reply) && reply.sharing === true;
  } catch (e) {
    debugPrint(`community status: ${errorText(e)}`);
    return false;
  }
}

/** The lesson's versions as the service lists them, or null. */
export async function fetchVersionList(access: StateAccess, skillId: string): Promise<JsonObject[] | null> {
  const api = access.read(apiProvider);
  if (!api.ready) return null;
  try {
    return communityObjects(
      await api.json('GET', '/community/versions', { query: { skill: skillId } }),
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
export async function postComment(
  access: StateAccess,
  skillId: string,
  body: string,
  from: { versionId: string; trainerName: string },
): Promise<void> {
  await access.read(apiProvider).json('PUT', '/community/comments', {
    body: { skill: skillId, versionId: from.versionId, author: authorFor(from.trainerName), body },
  });
}

export async function deleteComment(access: StateAccess, skillId: string): Promise<void> {
  await access.read(apiProvider).json('DELETE', '/community/comments', { query: { skill: skillId } });
}

export async function reportComment(access: StateAccess, commentId: string, reason: string): Promise<void> {
  await access.read(apiProvider).json('POST', `/community/comments/${segment(commentId)}/report`, { body: { reason } });
}

export async function reportVersion(access: StateAccess, versionId: string, reason: string): Promise<void> {
  await access.read(apiProvider).json('POST', `/community/versions/${segment(versionId)}/report`, { body: { reason } });
}

export async function rateVersion(access: StateAccess, versionId: string, stars: number): Promise<void> {
  await access.read(apiProvider).json('PUT', `/community/versions/${segment(versionId)}/rating`, { body: { stars } });
}

/**
 * Publishes one of the user's versions. Never fails for its caller: the version stays saved
 * on the device, and a failure is only logged. Does nothing while signed out.
 */
export async function shareVersion(
  access: StateAccess,
  version: SkillVersion,
  trainerName: string,
  basedOn: readonly string[] = [],
): Promise<boolean> {
  const api = access.read(apiProvider);
  if (!api.ready) return false;
  try {
    const body: Record<string, unknown> = {
      clientId: version.id,
      skill: version.skill,
      author: authorFor(trainerName),
      summary: version.rawSummary,
      tip: version.rawTip,
    };
    if (basedOn.length > 0) body.basedOn = [...basedOn];
    await api.json('POST', '/community/versions', { body });
  } catch (e) {
    debugPrint(`sharing a version failed: ${errorText(e)}`);
  }
  return true;
}
