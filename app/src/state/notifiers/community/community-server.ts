/**
 * What the community notifier asks of the service, as a port: the composition root plugs the
 * backend's community client in. Unplugged, nobody is signed in: reads give nothing, and a
 * write fails as it would without an account server.
 */
import type { JsonObject } from '../../../data/json/json';
import type { LessonComments } from '../../../data/records/lesson-comments';
import type { SkillVersion } from '../../../data/records/skill-version';
import { provider } from '../../container/container';

export interface CommunityServer {
  /** A backend exists and someone is signed in. */
  readonly ready: boolean;
  /** The lesson's comments, or null when signed out, offline or unreadable. */
  lessonComments(skillId: string): Promise<LessonComments | null>;
  /** Whether the community is open; false when signed out or unreadable. */
  sharing(): Promise<boolean>;
  /** The lesson's versions as the service lists them, or null. */
  versionList(skillId: string): Promise<JsonObject[] | null>;
  /** Posts or replaces the user's comment; failures reach the caller. */
  postComment(skillId: string, body: string, from: { versionId: string; trainerName: string }): Promise<void>;
  deleteComment(skillId: string): Promise<void>;
  /** Reports a comment; one already gone counts as reported. */
  reportComment(commentId: string, reason: string): Promise<void>;
  /** Reports a version; one already gone counts as reported. */
  reportVersion(versionId: string, reason: string): Promise<void>;
  rateVersion(versionId: string, stars: number): Promise<void>;
  /** Publishes a version; false without a request while signed out, and never fails. */
  shareVersion(version: SkillVersion, trainerName: string, basedOn?: readonly string[]): Promise<boolean>;
}

const noServer = async (): Promise<never> => {
  throw new Error('no community server is plugged in');
};

const SIGNED_OUT: CommunityServer = {
  ready: false,
  lessonComments: async () => null,
  sharing: async () => false,
  versionList: async () => null,
  postComment: noServer,
  deleteComment: noServer,
  reportComment: noServer,
  reportVersion: noServer,
  rateVersion: noServer,
  shareVersion: async () => false,
};

export const communityServerProvider = provider<CommunityServer>(() => SIGNED_OUT, 'communityServerProvider');
