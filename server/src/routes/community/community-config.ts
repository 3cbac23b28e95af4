/** The community's settings, read from the environment at start. */

export interface CommunityConfig {
  /** COMMUNITY_SHARING=off closes reading-and-writing for everybody; open otherwise. */
  readonly sharing: boolean;
  /** COMMUNITY_MODERATORS: comma-separated e-mail addresses, compared in lower case. */
  readonly moderators: readonly string[];
}

export const OPEN_COMMUNITY: CommunityConfig = { sharing: true, moderators: [] };

export function communityConfigFrom(env: NodeJS.ProcessEnv): CommunityConfig {
  const moderators = (env.COMMUNITY_MODERATORS ?? '')
    .split(',')
    .map((e) => e.trim().toLowerCase())
    .filter((e) => e !== '');
  return { sharing: env.COMMUNITY_SHARING?.trim().toLowerCase() !== 'off', moderators };
}
