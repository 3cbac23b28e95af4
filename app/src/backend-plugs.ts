/**
 * The backend's clients plugged into the ports the state layers declare: who the API calls go
 * out as (the account notifier), and the content, community, sitter-link and inbox calls.
 * Part of the composition root: start-up binds these, and so do the containers of the tests
 * and tools that talk to a server.
 */
import { apiProvider } from './backend/api';
import { CommunityClient } from './backend/community';
import { contentClient } from './backend/content-backend';
import { credentialsProvider } from './backend/credentials';
import { inboxClient } from './backend/notify-inbox';
import { SitterClient } from './backend/sitter-client';
import { serverInboxProvider } from './notify/server-inbox';
import type { Override } from './state/container/container';
import { authProvider } from './state/notifiers/account/auth-notifier';
import { contentBackendProvider } from './state/notifiers/app/content-backend';
import { communityServerProvider } from './state/notifiers/community/community-server';
import { sitterLinksProvider } from './state/notifiers/dog/sitter-links';

export const BACKEND_PLUGS: readonly Override[] = [
  credentialsProvider.overrideWith((ref) => ({
    get signedIn() {
      return ref.read(authProvider) !== null;
    },
    accessToken: () => ref.notifier(authProvider).accessToken(),
  })),
  contentBackendProvider.overrideWith((ref) => contentClient(ref)),
  communityServerProvider.overrideWith((ref) => new CommunityClient(ref.read(apiProvider))),
  sitterLinksProvider.overrideWith((ref) => {
    const api = ref.read(apiProvider);
    return (lang) => new SitterClient(api, lang);
  }),
  serverInboxProvider.overrideWith((ref) => inboxClient(ref.read(apiProvider))),
];
